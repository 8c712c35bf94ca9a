// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { testStub } from '../testing.ts';

const { stub } = testStub();

/**
 * The field name is a parameter so that a refusal case can send the same file under a name the
 * routes do not look at.
 */
function picture(field = 'file'): FormData {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'photo.jpg');
  return form;
}

describe('upload routes', () => {
  // The owner from the header ends up in the file name: cu7 gives avatarcu7.jpg. The image route
  // needs no owner and answers a fixed name.
  it.each<[string, Record<string, string>, unknown]>([
    ['/v1/customer/upload/image', {}, [{ picture: 'upload7f3k9q-thumbnail.jpg' }]],
    ['/v1/customer/upload/avatar', { customerid: 'cu7' }, [{ file: 'avatarcu7.jpg' }]],
    ['/v1/user/upload/avatar', { userid: 'us7' }, [{ file: 'avatarus7.jpg' }]],
  ])('%s answers %j with %j', async (path, headers, expected) => {
    // No content type is set for the form: fetch adds the multipart type with its boundary itself,
    // and a hand-written one would lack that boundary.
    const response = await fetch(stub.url + path, { method: 'POST', headers, body: picture() });
    expect([response.status, await response.json()]).toEqual([200, expected]);
  });

  // The first two rows fail the file check. The last two send a proper file, so that they get past
  // it and reach the check of the owner header.
  it.each<[string, string, Record<string, string>, BodyInit]>([
    ['a file in another field', '/v1/customer/upload/image', {}, picture('photo')],
    ['a JSON body', '/v1/customer/upload/image', { 'content-type': 'application/json' }, '{}'],
    ['no owner header', '/v1/customer/upload/avatar', {}, picture()],
    ['the other owner header', '/v1/user/upload/avatar', { customerid: 'cu7' }, picture()],
  ])('refuses %s with a text 400', async (_name, path, headers, body) => {
    const response = await fetch(stub.url + path, { method: 'POST', headers, body });
    expect(response.status).toBe(400);
    expect(response.headers.get('content-type')).toBe('text/plain; charset=utf-8');
  });
});
