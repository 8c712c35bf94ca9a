// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createMediaRelay, type MediaRelayHandle } from './media-relay.ts';
import { testStub } from './testing.ts';

const { stub, control } = testStub();
let relay: MediaRelayHandle;
beforeAll(async () => {
  // Port 0 takes a free port, so the address is known only once this promise resolves.
  relay = await createMediaRelay({ port: 0 });
});
afterAll(() => relay.close());

/**
 * Reads `relay.url` at each call, because `relay` is still unset while the tests are being
 * declared.
 */
const viaRelay = (path: string, headers: Record<string, string>) => fetch(relay.url + path, { headers });

describe('media relay', () => {
  // A Referer carries a path as well, so the relay has to cut `${page}/obtaining` down to its
  // origin before it appends the picture's path.
  it.each([
    ['Origin', (page: string) => ({ origin: page })],
    ['Referer', (page: string) => ({ referer: `${page}/obtaining` })],
  ])('serves the picture of the stub that the %s names, which records it', async (_, headers) => {
    const response = await viaRelay('/images/pl1a-small.jpg', headers(stub.url));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('cache-control')).toBe('max-age=86400');
    // 0xff 0xd8 opens every JPEG, so the bytes came through the relay as binary and not as text.
    expect([...new Uint8Array(await response.arrayBuffer()).subarray(0, 2)]).toEqual([0xff, 0xd8]);
    const recorded = await control.requests('/images/:name', 'GET', 'media');
    expect(recorded.map((request) => request.path)).toEqual(['/images/pl1a-small.jpg']);
  });

  it("answers with the stub's override", async () => {
    await control.override({ path: '/images/missing-small.jpg', status: 404, body: 'Нет такой картинки' });
    const response = await viaRelay('/images/missing-small.jpg', { origin: stub.url });
    expect([response.status, await response.text()]).toEqual([404, 'Нет такой картинки']);
  });

  // Each row stops at a different check of the page origin: no header, an IP outside loopback, a
  // loopback host with the wrong protocol, and a value that the URL parser rejects.
  it.each([
    ['no page', {}],
    ['a page of another machine', { origin: 'http://192.0.2.7:8080' }],
    ['a page over https', { origin: 'https://127.0.0.1:8080' }],
    ['a broken referer', { referer: 'not a url' }],
  ])('refuses a request from %s', async (_, headers) => {
    const response = await viaRelay('/images/pl1a-small.jpg', headers);
    expect(response.status).toBe(400);
    // The relay answers 400 before it fetches anything, so the stub must have recorded nothing.
    expect(await control.requests()).toEqual([]);
  });

  it('says so when no stub answers at the page origin', async () => {
    // Opening and closing a relay yields a well-formed loopback origin where nothing listens any
    // more, so the fetch fails and ends in the 502.
    const gone = await createMediaRelay({ port: 0 });
    await gone.close();
    const response = await viaRelay('/images/a.png', { origin: gone.url });
    expect(response.status).toBe(502);
  });
});
