/*
 * Checks the addresses the app builds for pictures on the media host and for paths on the API
 * server. The base addresses are read from `Settings`, so each test starts with known ones and the
 * old values are put back afterwards. The picture tests cover size variants, fallback pictures and
 * names with characters that carry meaning in a URL. The API tests cover absolute and relative
 * paths, query encoding and the language of the map.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Settings } from '../config/Settings';
import { ImageSize } from '../enums/ImageSize';
import { Locale } from '../translations/Locale';
import { URLHelper } from './URLHelper';

const MEDIA = 'https://media.ovlora.test';
const API = 'https://api.ovlora.test';
/**
 * Taken once at load, before `beforeEach` overwrites these fields on the shared object.
 */
const saved = { mediaBase: Settings.mediaBase, apiBase: Settings.apiBase, appSchemes: Settings.appSchemes };

beforeEach(() => {
  // The two hosts differ, so a picture built on the API base, or the reverse, fails the
  // comparison.
  Object.assign(Settings, { mediaBase: MEDIA, apiBase: API, appSchemes: ['sberpay', 'tg'] });
  Locale.set('ru');
});

afterEach(() => {
  Object.assign(Settings, saved);
});

describe('URLHelper pictures on the media host', () => {
  it.each([
    ['kruassan-thumbnail.jpg', ImageSize.sm, '/images/kruassan-small.jpg'],
    ['kruassan-thumbnail.jpg', ImageSize.md, '/images/kruassan-medium.jpg'],
    ['kruassan-thumbnail.jpg', ImageSize.lg, '/images/kruassan-thumbnail.jpg'],
    ['kruassan-thumbnail.jpg', undefined, '/images/kruassan-thumbnail.jpg'],
    ['kruassan-thumbnail.jpg', null, '/images/kruassan-thumbnail.jpg'],
    ['a-thumbnail-thumbnail.jpg', ImageSize.sm, '/images/a-small-small.jpg'],
    ['borodinskiy.jpg', ImageSize.md, '/images/borodinskiy.jpg'],
    [null, ImageSize.md, '/images/no-photo.png'],
    [undefined, ImageSize.sm, '/images/no-photo.png'],
    ['', undefined, '/images/no-photo.png'],
  ])('image %j at %s is %s', (name, size, path) => {
    // Small and medium replace "thumbnail" wherever it stands, twice in
    // "a-thumbnail-thumbnail.jpg". Large, null and no size keep the name, and a name without that
    // word is the same at medium. A null, undefined or empty name gives the placeholder picture.
    expect(URLHelper.image(name, size)).toBe(MEDIA + path);
  });

  it.each([
    // Kept on purpose: every "." of the name is replaced, not only the one before the extension.
    ['avatar', 'anna.smirnova.jpg', '/avatars/anna-small.smirnova-small.jpg'],
    ['avatar', 'anna.jpg', '/avatars/anna-small.jpg'],
    ['avatar', null, '/avatars/no-avatar.jpg'],
    ['banner', 'maslenitsa.png', '/banners/maslenitsa-small.png'],
  ] as const)('%s %j is %s', (kind, name, path) => {
    // The cast is needed because the table's name type includes null, which only an avatar row
    // uses.
    expect(kind === 'avatar' ? URLHelper.avatar(name) : URLHelper.banner(name as string)).toBe(MEDIA + path);
  });

  // One signature for the three kinds lets the tables below pick a builder by its key. The image
  // is asked for in small, so that its name is rewritten as well.
  const pictures = {
    image: (name: string) => URLHelper.image(name, ImageSize.sm),
    avatar: (name: string) => URLHelper.avatar(name),
    banner: (name: string) => URLHelper.banner(name),
  };
  const folders = { image: '/images/', avatar: '/avatars/', banner: '/banners/' };

  // Each kind is paired with each of the seven names, which makes 21 cases.
  it.each(
    (['image', 'avatar', 'banner'] as const).flatMap((kind) =>
      [
        '../../v1/customer/config?x=',
        '..%2F..%2Fv1',
        'a/../../b-thumbnail.jpg',
        '#frag.jpg',
        'хлеб ржаной.jpg',
        '..',
        '.',
      ].map((name) => [kind, name] as const),
    ),
  )('keeps the %s named %j in its folder, as one path segment', (kind, name) => {
    // Parsing resolves the address as a browser would. A bare ".." segment would climb out of the
    // folder here, which a comparison of plain strings would not show.
    const address = new URL(pictures[kind](name));
    expect(address.origin).toBe(MEDIA);
    expect(address.pathname.startsWith(folders[kind])).toBe(true);
    // An encoded "%2F" may stand in the name, but a bare slash would split it into further
    // segments.
    expect(address.pathname.slice(folders[kind].length)).not.toContain('/');
    // A bare "?" or "#" in the name would start a query or a fragment and leave one of these
    // filled.
    expect([address.search, address.hash]).toEqual(['', '']);
  });

  it.each([
    ['image', '../../v1/customer/config?x=', '/images/..%2F..%2Fv1%2Fcustomer%2Fconfig%3Fx%3D'],
    ['image', 'a/b-thumbnail.jpg', '/images/a%2Fb-small.jpg'],
    ['image', '..', '/images/no-photo.png'],
    ['avatar', '..', '/avatars/-small.-small.'],
    ['banner', 'весна?.png', '/banners/%D0%B2%D0%B5%D1%81%D0%BD%D0%B0%3F-small.png'],
  ] as const)('encodes the %s %j after its size part: %s', (kind, name, path) => {
    // Encoding leaves dots as they are, so ".." needs more than that: the image falls back to the
    // placeholder, while the avatar's dots each get "-small" in front and no longer form a parent
    // segment.
    expect(pictures[kind](name)).toBe(MEDIA + path);
  });

  it('takes the API base as the media host when none is set', () => {
    // Only the base changes; the folder and the name are put together as before.
    Object.assign(Settings, { mediaBase: '' });
    expect(URLHelper.image('logo.png')).toBe(`${API}/images/logo.png`);
  });
});

describe('URLHelper addresses on the API server', () => {
  it.each([
    ['/v1/customer/config', `${API}/v1/customer/config`],
    ['http://example.com/a', 'http://example.com/a'],
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['HTTPS://example.com/a', `${API}HTTPS://example.com/a`],
    ['//example.com/a', `${API}//example.com/a`],
  ])('url %j is %j', (path, expected) => {
    // Only the lower-case schemes pass through unchanged. A text starting with "//" is put after
    // the API base, so it becomes a path there and does not name a host of its own.
    expect(URLHelper.url(path)).toBe(expected);
  });

  // The addresses are wrapped in functions because the table is built at load, before `beforeEach`
  // has set the API base.
  it.each([
    ['captcha', () => URLHelper.captcha('c7f3a91b'), '/v1/captcha.svg?uid=c7f3a91b'],
    ['captcha', () => URLHelper.captcha('a&b=c'), '/v1/captcha.svg?uid=a%26b%3Dc'],
    ['qrCode', () => URLHelper.qrCode('OVL48213'), '/v1/qrcode.png?code=OVL48213'],
    ['qrCode', () => URLHelper.qrCode('OVL 48&2#1'), '/v1/qrcode.png?code=OVL+48%262%231'],
    ['mapTile', () => URLHelper.mapTile, '/v1/maps/{x}/{y}/{z}/tile.png'],
  ])('%s gives the API base and its path (%#)', (_name, address, path) => {
    // Query values are encoded, so "a&b=c" stays one value and cannot add a parameter; a blank in
    // the code becomes "+". The braces of the tile address stay bare, as places for the
    // coordinates.
    expect(address()).toBe(API + path);
  });

  it.each([
    ['ru', { latitude: 55, longitude: 37.6173 }, 'latitude=55.0&longitude=37.6173&size=150&lang=ru'],
    ['en', { latitude: 55.7558, longitude: -37 }, 'latitude=55.7558&longitude=-37.0&size=150&lang=en'],
  ] as const)('mapUrl in %s of %j asks for %s', (language, location, query) => {
    Locale.set(language);
    // Whole coordinates keep one decimal, 55 as "55.0" and -37 as "-37.0", and `lang` follows the
    // language set just before.
    expect(URLHelper.mapUrl(location)).toBe(`${API}/v1/images/map.png?${query}`);
  });
});
