// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StubControl } from '../control-client.ts';
import { createStub, type StubHandle } from '../server.ts';

let stub: StubHandle;
let control: StubControl;

beforeAll(async () => {
  stub = await createStub({ port: 0 });
  control = new StubControl(stub.url);
});
afterAll(() => stub.close());
beforeEach(() => control.reset());

const get = (path: string) => fetch(stub.url + path, { headers: { origin: 'http://127.0.0.1:1' } });

describe('media routes', () => {
  it.each([
    ['/images/kruassan-mindalnyy-small.jpg', 'image/jpeg'],
    ['/images/borodinskiy-medium.jpg', 'image/jpeg'],
    ['/images/no-photo.png', 'image/png'],
    ['/avatars/anna-small.smirnova-small.jpg', 'image/jpeg'],
    ['/avatars/no-avatar.jpg', 'image/jpeg'],
    ['/banners/maslenitsa-small.png', 'image/png'],
  ])('%s answers a %s that other origins may read and cache for a day', async (path, type) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('cache-control')).toBe('max-age=86400');
    const bytes = Buffer.from(await response.arrayBuffer());
    const signature = type === 'image/png' ? [0x89, 0x50, 0x4e, 0x47] : [0xff, 0xd8, 0xff, 0xe0];
    expect([...bytes.subarray(0, 4)]).toEqual(signature);
  });

  it('draws each name in its own colour', async () => {
    const pixel = async (name: string) => {
      const bytes = Buffer.from(await (await get(`/images/${name}`)).arrayBuffer());
      const idat = bytes.indexOf('IDAT');
      const length = bytes.readUInt32BE(idat - 4);
      return [...inflateSync(bytes.subarray(idat + 4, idat + 4 + length)).subarray(1, 4)];
    };
    expect(await pixel('a.png')).not.toEqual(await pixel('b.png'));
    expect(await pixel('a.png')).toEqual(await pixel('a.png'));
  });

  it('records what was asked, and lets an override fail a name', async () => {
    await control.override({ path: '/images/missing-small.jpg', status: 404, body: 'Нет такой картинки' });
    expect((await get('/images/missing-small.jpg')).status).toBe(404);
    expect((await get('/images/kruassan-small.jpg')).status).toBe(200);
    expect((await get('/images/readme.txt')).status).toBe(404);
    const recorded = await control.requests('/images/:name');
    expect(recorded.map((request) => request.path)).toEqual([
      '/images/missing-small.jpg',
      '/images/kruassan-small.jpg',
      '/images/readme.txt',
    ]);
  });
});
