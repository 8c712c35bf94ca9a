// @vitest-environment node
import { inflateSync } from 'node:zlib';

import { describe, expect, it } from 'vitest';

import { colourOf, labelJpeg, PICTURE_SIZE } from '../pictures.ts';
import { testStub } from '../testing.ts';

const { stub, control } = testStub();

/**
 * Sends the Origin of some other page, as a browser does when it fetches a picture across origins.
 */
const get = (path: string) => fetch(stub.url + path, { headers: { origin: 'http://127.0.0.1:1' } });

describe('media routes', () => {
  // Only a final ".jpg" or ".jpeg", in either case, gives a JPEG; other names fall back to PNG.
  // That covers another extension, no extension, a trailing dot, and "jpg" without a dot, which is
  // a whole name and not an extension.
  it.each([
    ['/images/kruassan-mindalnyy-small.jpg', 'image/jpeg'],
    ['/images/borodinskiy-medium.jpg', 'image/jpeg'],
    ['/images/no-photo.png', 'image/png'],
    ['/avatars/anna-small.smirnova-small.jpg', 'image/jpeg'],
    ['/avatars/no-avatar.jpg', 'image/jpeg'],
    ['/banners/maslenitsa-small.png', 'image/png'],
    ['/images/KRUASSAN.JPG', 'image/jpeg'],
    ['/images/tort.jpeg', 'image/jpeg'],
    ['/images/croissant.svg', 'image/png'],
    ['/images/readme.txt', 'image/png'],
    ['/avatars/anna', 'image/png'],
    ['/banners/jpg', 'image/png'],
    ['/banners/maslenitsa.', 'image/png'],
    ['/images/prototype.constructor', 'image/png'],
    ['/images/%D0%BA%D1%80%D1%83%D0%B0%D1%81%D1%81%D0%B0%D0%BD.webp', 'image/png'],
  ])('%s answers a %s that other origins may read and cache for a day', async (path, type) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('cache-control')).toBe('max-age=86400');
    const bytes = Buffer.from(await response.arrayBuffer());
    // The first four bytes tell the real format apart from the declared one: 0x89 "PNG", or the
    // JPEG start marker followed by the APP0 marker.
    const signature = type === 'image/png' ? [0x89, 0x50, 0x4e, 0x47] : [0xff, 0xd8, 0xff, 0xe0];
    expect([...bytes.subarray(0, 4)]).toEqual(signature);
  });

  it('draws each name in its own colour', async () => {
    const pixel = async (name: string) => {
      const bytes = Buffer.from(await (await get(`/images/${name}`)).arrayBuffer());
      const idat = bytes.indexOf('IDAT');
      // A PNG chunk is a four-byte length, a four-byte type and then the data, so the length lies
      // just before "IDAT" and the data starts four bytes after it.
      const length = bytes.readUInt32BE(idat - 4);
      // Byte 0 of the inflated data is the filter type of the first row, so bytes 1 to 3 are the
      // top left pixel, which lies in the margin and shows the background.
      return [...inflateSync(bytes.subarray(idat + 4, idat + 4 + length)).subarray(1, 4)];
    };
    expect(await pixel('a.png')).not.toEqual(await pixel('b.png'));
    expect(await pixel('a.png')).toEqual(await pixel('a.png'));
  });

  it('takes a name encoded as one path segment as the decoded name', async () => {
    // The encoded slashes and question mark stay inside one segment, so neither the URL parser nor
    // the router treats them as a path to climb or as a query.
    const response = await get('/images/..%2F..%2Fv1%2Fcustomer%2Fconfig%3Fx%3D.jpg');
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    const name = '../../v1/customer/config?x=.jpg';
    // The label drops the extension, but the colour is taken from the full decoded name, ".jpg"
    // included.
    const drawn = labelJpeg(['picture', '../../v1/customer/config?x='], colourOf(name));
    expect(Buffer.from(await response.arrayBuffer())).toEqual(drawn);
  });

  it.each([
    ['/images/pl1a-small.png', (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)]],
    [
      '/images/pl1a-small.jpg',
      (bytes: Buffer) => {
        // After the frame marker 0xff 0xc0 come two bytes of length and one of precision, so the
        // height is at offset 5 and the width at offset 7.
        const frame = bytes.indexOf(Buffer.from([0xff, 0xc0]));
        return [bytes.readUInt16BE(frame + 7), bytes.readUInt16BE(frame + 5)];
      },
    ],
  ])('serves %s square at the full picture size', async (path, sides) => {
    const bytes = Buffer.from(await (await get(path)).arrayBuffer());
    expect(sides(bytes)).toEqual([PICTURE_SIZE, PICTURE_SIZE]);
  });

  it('writes the record it belongs to on the picture, in ink that reads on its colour', async () => {
    const bytes = Buffer.from(await (await get('/images/pl1a-small.png')).arrayBuffer());
    const idat = bytes.indexOf('IDAT');
    const pixels = inflateSync(bytes.subarray(idat + 4, idat + 4 + bytes.readUInt32BE(idat - 4)));
    const at = (x: number, y: number) => {
      // Each row is a filter byte plus three bytes per pixel, 961 bytes at a side of 320, so pixel
      // (20, 20) starts at 20 × 961 + 1 + 60 = 19281.
      const offset = y * (PICTURE_SIZE * 3 + 1) + 1 + x * 3;
      return [...pixels.subarray(offset, offset + 3)];
    };
    // The label starts two cells of eight pixels in, with the top left cell of "P" of "PLACE" inked.
    expect(at(0, 0)).toEqual([...colourOf('pl1a-small.png')]);
    // Pixel 20 falls in cell 2, the first one inside the margin. Its ink is black or white
    // depending on how bright the background is, so either passes.
    expect([
      [0, 0, 0],
      [255, 255, 255],
    ]).toContainEqual(at(20, 20));
    expect(at(20, 20)).not.toEqual(at(0, 0));
  });

  it('records what was asked, and lets an override fail a name', async () => {
    await control.override({ path: '/images/missing-small.jpg', status: 404, body: 'Нет такой картинки' });
    expect((await get('/images/missing-small.jpg')).status).toBe(404);
    expect((await get('/images/kruassan-small.jpg')).status).toBe(200);
    expect((await get('/images/readme.txt')).status).toBe(200);
    // The overridden request is listed too, because a request is recorded before an override is
    // looked up.
    const recorded = await control.requests('/images/:name');
    expect(recorded.map((request) => request.path)).toEqual([
      '/images/missing-small.jpg',
      '/images/kruassan-small.jpg',
      '/images/readme.txt',
    ]);
  });
});

describe('server-made pictures and sign-in pages', () => {
  // The escapes matter here: "+", "%26" and "%2F" must appear in the record undecoded, or a test
  // could not tell what the client really sent.
  it.each([
    ['/v1/captcha.svg?uid=c7f3a91b', 'image/svg+xml'],
    ['/v1/qrcode.png?code=OVL+48%262%231', 'image/png'],
    ['/v1/images/map.png?latitude=55.7558&longitude=37.6173&size=150&lang=ru', 'image/png'],
    ['/v1/maps/619/320/10/tile.png', 'image/png'],
    ['/v1/vk/auth/pl%2F3/Ab3dEf6hIj9kLm2nOp5qRs8tUv1wXy4z?time=1735725600000', 'text/html; charset=utf-8'],
  ])('%s answers %s and is recorded with its query as sent', async (address, type) => {
    const response = await get(address);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, type]);
    // The tile address has no "?", so `query` is undefined and is compared as the empty string
    // that the recorder stores.
    const [path, query] = address.split('?');
    const recorded = await control.requests();
    expect(recorded.map((request) => [request.path, request.query])).toEqual([[path, query ?? '']]);
  });

  it('writes four digits into the captcha, never the uid', async () => {
    // The uid decodes to "<script>", so echoing it into the SVG in any form would leave the word
    // "script" to be found.
    const svg = await (await get('/v1/captcha.svg?uid=%3Cscript%3E')).text();
    expect(svg).toMatch(/<text[^>]*>\d{4}<\/text>/);
    expect(svg).not.toContain('script');
  });

  // The map address names no size, so this row pins the default side of 150.
  it.each([
    ['/v1/maps/619/320/10/tile.png', 256],
    ['/v1/images/map.png?latitude=55.0', 150],
  ])('%s is %d pixels square', async (address, side) => {
    const bytes = Buffer.from(await (await get(address)).arrayBuffer());
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([side, side]);
  });

  it('has no sign-in page for an unknown provider', async () => {
    // The path has the same shape as the sign-in address above, so only the provider's name can
    // cause the 404.
    expect((await get('/v1/google/auth/3/d')).status).toBe(404);
  });
});
