// @vitest-environment node
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Override, RecordedRequest } from '../../stub/state';
import { Settings } from '../config/Settings';
import { ImageSourceType } from '../enums/ImageSourceType';
import { Overlays } from '../framework';
import { DeviceHelper } from '../helpers/DeviceHelper';
import { ImageHelper } from '../helpers/ImageHelper';
import { Preloader } from '../helpers/Preloader';
import { StorageHelper, type StoredValue } from '../helpers/StorageHelper';
import { FakeStoreCheck } from '../platforms/FakeStoreCheck';
import { Platforms } from '../platforms/Platforms';
import { STORED_TEST_CUSTOMER } from '../test/StoredRecords';
import { stubHarness } from '../test/StubHarness';
import type { AppLanguage } from '../translations/AppTranslations';
import { Locale } from '../translations/Locale';
import { API } from './API';

/**
 * One stub backend serves the whole file. Several tests compare the complete list of requests, so
 * they count on `state.requests` being empty when they start.
 */
const { stub } = stubHarness();

beforeEach(() => {
  // By default nothing is picked; a test that needs a picture sets a picker of its own.
  ImageHelper.picker = async () => null;
});

afterEach(() => {
  // Overlays and the preloader are static state: a spinner or toast left open would turn up in the
  // next test's overlay list.
  Overlays.clear();
  Preloader.reset();
});

/** Answers the next requests of a path differently. */
function override(value: Override): void {
  // A copy goes in, so the case objects in the tables are not shared with the stub's state.
  stub.state.overrides.push({ ...value });
}

function recorded(path: string): RecordedRequest[] {
  // Compares the path alone; the stub records the query in a field of its own.
  return stub.state.requests.filter((request) => request.path === path);
}

/** The texts of the toasts on screen. */
function toasts(): string[] {
  // Calls `render` without mounting the element, which works without a DOM, and reads the `text`
  // handed to the toast.
  return Overlays.items
    .filter((item) => item.kind === 'toast')
    .map((item) => (item.render(item.close) as ReactElement<{ text: string }>).props.text);
}

function overlayKinds(): string[] {
  // Tests compare this whole list in stack order, so an unexpected extra overlay fails them as
  // well.
  return Overlays.items.map((item) => item.kind);
}

/** Waits for the overlays to settle on `kinds`: a hidden spinner may take a moment to fade out. */
async function expectOverlays(kinds: string[]): Promise<void> {
  // Polls for up to two seconds and passes at the first match. It can show that a state is
  // reached, but not that it lasts; for that a test has to pause and look again.
  await vi.waitFor(() => expect(overlayKinds()).toEqual(kinds), { timeout: 2000, interval: 10 });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What the common query parameters read for this installation, in their order. */
function common(test: boolean, lang: string | null, platform = 'android'): string {
  // The order counts, because tests compare the raw query text. `common(false, 'ru')` begins with
  // `test=false&lang=ru&deviceid=` and ends with `platform=android`; with a null locale the `lang`
  // part is absent, not empty.
  return [
    `test=${test}`,
    ...(lang ? [`lang=${lang}`] : []),
    `deviceid=${DeviceHelper.id}`,
    'from=app',
    `version=${encodeURIComponent(DeviceHelper.version)}`,
    `platform=${platform}`,
  ].join('&');
}

describe('the common query', () => {
  it.each<{
    about: string;
    query?: Record<string, unknown>;
    stored?: Record<string, StoredValue>;
    lang?: AppLanguage | null;
    store?: 'android' | 'huawei';
    /**
     * A function and not a finished text, because the device id and version are read only after
     * the test has run `DeviceHelper.init()`.
     */
    expected: (device: typeof common) => string;
  }>([
    {
      about: "the caller's key comes first",
      query: { placeid: 'pl1' },
      expected: (c) => `placeid=pl1&${c(false, 'ru')}`,
    },
    {
      about: 'a caller\'s "test" is overwritten and moves to its place',
      query: { test: true, placeid: 'pl1' },
      expected: (c) => `placeid=pl1&${c(false, 'ru')}`,
    },
    {
      about: "a caller's common keys all move, its own keys keep their order",
      query: { platform: 'ios', b: 2, deviceid: 'mine', a: false, from: 'web' },
      // `platform`, `deviceid` and `from` lose both their place and their value to the app's own;
      // `b=2&a=false` is what remains of the caller's query.
      expected: (c) => `b=2&a=false&${c(false, 'ru')}`,
    },
    {
      about: 'a stored test customer sends test=true',
      stored: { customer: STORED_TEST_CUSTOMER },
      expected: (c) => c(true, 'ru'),
    },
    {
      about: 'a customer whose "test" is the text "true" is no test customer',
      stored: { customer: { ...STORED_TEST_CUSTOMER, test: 'true' } },
      // Only the boolean `true` marks a test customer, so the text 'true' still sends
      // `test=false`.
      expected: (c) => c(false, 'ru'),
    },
    { about: 'the English locale', lang: 'en', expected: (c) => c(false, 'en') },
    { about: 'no locale set leaves "lang" out', lang: null, expected: (c) => c(false, null) },
    {
      about: 'a Huawei installation',
      store: 'huawei',
      expected: (c) => c(false, 'ru', 'huawei'),
    },
  ])('$about', async ({ query, stored = {}, lang = 'ru', store = 'android', expected }) => {
    for (const [key, value] of Object.entries(stored)) StorageHelper.write(key, value);
    Locale.set(lang);
    // Set before `DeviceHelper.init()`, so that the platform is worked out from this store and not
    // from the one of an earlier case.
    Platforms.storeCheck = new FakeStoreCheck(store);
    await DeviceHelper.init();
    await API.request(false, 'get', '/v1/customer/config', { query });
    expect(recorded('/v1/customer/config').map((request) => request.query)).toEqual([expected(common)]);
  });

  it('reads the locale and the device id afresh for every request', async () => {
    await API.request(false, 'get', '/v1/customer/config');
    const first = DeviceHelper.id;
    Locale.set('en');
    // Without a stored id the next request has to make one: 32 letters or digits, different from
    // the first.
    StorageHelper.remove('device:id');
    await API.request(false, 'get', '/v1/customer/config');
    const [before, after] = recorded('/v1/customer/config').map(
      (request) => new URLSearchParams(request.query),
    );
    expect([before!.get('lang'), before!.get('deviceid')]).toEqual(['ru', first]);
    expect(after!.get('lang')).toBe('en');
    expect(after!.get('deviceid')).toMatch(/^[0-9a-zA-Z]{32}$/);
    expect(after!.get('deviceid')).not.toBe(first);
  });

  it('encodes an outside id as one path segment', async () => {
    await API.getShowcase('a/b?c', false);
    expect(stub.state.requests.map((request) => request.path)).toEqual(['/v1/customer/showcase/a%2Fb%3Fc']);
  });
});

describe('the staff header', () => {
  it('is built from the stored user while one is stored, and gone once it is removed', async () => {
    StorageHelper.write('user', { id: 'us7', token: 'tk9' });
    await API.request(false, 'get', '/v1/customer/config');
    StorageHelper.remove('user');
    await API.request(false, 'get', '/v1/customer/config');
    // The second request carries no header at all, so the stored user is looked up for each
    // request and not kept from an earlier one.
    expect(recorded('/v1/customer/config').map((request) => request.headers.authorization)).toEqual([
      'Basic dXNlcjp1czctdGs5',
      undefined,
    ]);
  });

  it('encodes the token as UTF-8', async () => {
    StorageHelper.write('user', { id: 'us7', token: 'тк9' });
    await API.request(false, 'get', '/v1/customer/config');
    // `btoa` throws on Cyrillic letters, so the text has to be turned into UTF-8 bytes before it
    // is encoded.
    expect(recorded('/v1/customer/config')[0]!.headers.authorization).toBe('Basic dXNlcjp1czct0YLQujk=');
  });

  it.each<[string, StoredValue]>([
    ['a text', 'us7-tk9'],
    ['a list', ['us7', 'tk9']],
    ['a record without a token', { id: 'us7' }],
  ])('a stored user that is %s fails the call, sends nothing and hides the preloader', async (_, user) => {
    StorageHelper.write('user', user);
    // A malformed stored user rejects, whereas a server failure resolves to null. The header is
    // built before anything is sent, and the preloader requested by `true` must go away on this
    // path too.
    await expect(API.request(true, 'get', '/v1/customer/config')).rejects.toThrow();
    expect(stub.state.requests).toEqual([]);
    await expectOverlays([]);
  });
});

describe('methods and bodies', () => {
  it.each(['get', 'post', 'put', 'patch', 'delete'] as const)(
    '%s sends its method, and a JSON body when given',
    async (method) => {
      // `fetch` refuses a body on a GET request, so that case passes no data and expects a null
      // body.
      const data = method === 'get' ? undefined : { ids: ['pr7'], note: 'тёплый' };
      await API.request(false, method, '/v1/customer/wishlist', { data });
      const [request] = recorded('/v1/customer/wishlist');
      expect(request!.method).toBe(method.toUpperCase());
      expect(request!.body).toEqual(data ?? null);
      // Matches only the beginning, which leaves room for a charset after the type.
      if (data) expect(request!.headers['content-type']).toMatch(/^application\/json/);
    },
  );

  it('prints the method and the path before sending, and a failure with its status only', async () => {
    const log = vi.spyOn(console, 'log');
    StorageHelper.write('user', { id: 'us7', token: 'tk9' });
    override({ path: '/v1/customer/config', status: 500, body: 'secret body' });
    await API.request(false, 'get', '/v1/customer/config', { query: { placeid: 'pl1' } });
    const lines = log.mock.calls.map((call) => call.join(' '));
    // The exact list keeps everything else out of the log: the caller's `placeid`, the staff
    // header and the text of the failed reply.
    expect(lines).toEqual(['API get /v1/customer/config', 'API get /v1/customer/config failed: 500']);
  });
});

describe('replies', () => {
  it.each<[string, Override, unknown]>([
    ['an empty 200 gives null', { path: '/v1/x', status: 200 }, null],
    ['a text body is handed over as text', { path: '/v1/x', body: 'ok' }, 'ok'],
    [
      'a JSON body with a charset is decoded',
      { path: '/v1/x', body: { a: [1, true] }, contentType: 'application/json; charset=utf-8' },
      { a: [1, true] },
    ],
    ['JSON text under another type stays text', { path: '/v1/x', body: '{"a":1}' }, '{"a":1}'],
    ['a JSON list', { path: '/v1/x', status: 201, body: [{ id: 'a' }] }, [{ id: 'a' }]],
  ])('%s, with no toast', async (_, answer, expected) => {
    override(answer);
    // The content type decides and not the look of the body: `{"a":1}` stays a string unless it is
    // declared as JSON. Both 200 and 201 count as success.
    await expect(API.request(false, 'get', '/v1/x')).resolves.toEqual(expected);
    expect(toasts()).toEqual([]);
  });
});

describe('failures', () => {
  it.each<{ about: string; answer: Override; lang?: AppLanguage; toast: string }>([
    {
      about: 'a 500 text shows the text without its final "."',
      answer: { path: '/v1/x', status: 500, body: 'Сервер временно недоступен.' },
      toast: 'Сервер временно недоступен',
    },
    {
      about: 'a 400 JSON body shows its JSON text',
      answer: { path: '/v1/x', status: 400, body: { message: 'Неверный запрос.' } },
      toast: '{"message":"Неверный запрос."}',
    },
    {
      about: 'a success whose JSON body does not decode shows the body',
      answer: { path: '/v1/x', status: 200, body: '{"message": "Сбой', contentType: 'application/json' },
      toast: '{"message": "Сбой',
    },
    {
      about: 'a status without a body names the status',
      answer: { path: '/v1/x', status: 503 },
      toast: 'HTTP 503',
    },
    {
      about: 'a dropped connection, in English',
      answer: { path: '/v1/x', drop: true },
      lang: 'en',
      toast: 'There is no connection to the server',
    },
    {
      about: 'a dropped connection, in Russian',
      answer: { path: '/v1/x', drop: true },
      toast: 'Отсутствует подключение к серверу',
    },
  ])('$about; the result is null', async ({ answer, lang = 'ru', toast }) => {
    Locale.set(lang);
    override(answer);
    // The failure resolves to null, and the toast depends on what came back: the body's text,
    // `HTTP 503` when there is no body, or a translated sentence when no reply arrived. Only a "."
    // at the very end is cut, so the one inside `{"message":"Неверный запрос."}` stays.
    await expect(API.request(true, 'get', '/v1/x')).resolves.toBeNull();
    expect(toasts()).toEqual([toast]);
    // The preloader is gone while the toast remains, so hiding the one does not take the other
    // along.
    await expectOverlays(['toast']);
  });

  it('a server body is shown as plain text', async () => {
    override({ path: '/v1/x', status: 400, body: '<b>Ошибка</b>', contentType: 'text/html' });
    await API.request(false, 'get', '/v1/x');
    expect(toasts()).toEqual(['<b>Ошибка</b>']);
  });

  it.each<[string, Override | null, unknown]>([
    ['a 500', { path: '/v1/x', status: 500, body: 'down' }, { kind: 'status', status: 500 }],
    ['a 404 without a body', { path: '/v1/x', status: 404 }, { kind: 'status', status: 404 }],
    ['a dropped connection', { path: '/v1/x', drop: true }, { kind: 'transport' }],
    ['a refused connection', null, { kind: 'transport' }],
  ])('with displayError false, %s shows nothing and tells its kind', async (_, answer, failure) => {
    // The case without an override sends the requests to a local port where no server is expected,
    // so the connection itself fails.
    if (answer) override(answer);
    else Settings.apiBase = 'http://127.0.0.1:9';
    await expect(API.request(false, 'get', '/v1/x', { displayError: false })).resolves.toBeNull();
    // `request` reduces a failure to null, while `send` keeps its kind, so a caller that turns the
    // toast off can still tell a status from a lost connection.
    await expect(API.send(false, 'get', '/v1/x', { displayError: false })).resolves.toEqual({
      ok: false,
      failure,
    });
    expect(Overlays.items).toEqual([]);
  });

  it('a body that cannot be written is thrown to the caller, sending nothing and showing no toast', async () => {
    const circular: Record<string, unknown> = { id: 'pr7' };
    // An object that contains itself cannot be written as JSON: `JSON.stringify` throws a
    // `TypeError`.
    circular.self = circular;
    // A mistake in the call is not reported as a `failure`, even by `send`; it rejects, so a
    // caller must not expect an `ok: false` here.
    await expect(API.send(true, 'post', '/v1/x', { data: circular })).rejects.toThrow(TypeError);
    expect(recorded('/v1/x')).toEqual([]);
    await expectOverlays([]);
  });
});

describe('the preloader', () => {
  it('stays while another request runs and never closes an open dialog', async () => {
    const dialog = Overlays.show('dialog', () => null);
    override({ path: '/v1/fast', body: 'fast', delayMs: 20 });
    // The fast reply comes after about 20 ms and the pause below adds 700, so the second look
    // falls at roughly 720 ms, well before this reply at 1200.
    override({ path: '/v1/slow', body: 'slow', delayMs: 1200 });
    const slow = API.request(true, 'get', '/v1/slow');
    const fast = API.request(true, 'get', '/v1/fast');
    // Two running requests share one preloader overlay, which lies above the dialog.
    expect(overlayKinds()).toEqual(['dialog', 'preloader']);
    await expect(fast).resolves.toBe('fast');
    // Longer than a fade-out: a spinner hidden by the first reply would be gone by now.
    await pause(700);
    expect(overlayKinds()).toEqual(['dialog', 'preloader']);
    await expect(slow).resolves.toBe('slow');
    await expectOverlays(['dialog']);
    dialog.close();
  });

  it('is hidden after a failure', async () => {
    override({ path: '/v1/x', drop: true });
    // With the toast turned off, an empty stack is the expected end state, so a spinner left
    // behind is the only thing that could fail the next line.
    await API.request(true, 'get', '/v1/x', { displayError: false });
    await expectOverlays([]);
  });
});

describe('uploads', () => {
  const photo = { file: new Blob(['jpeg bytes'], { type: 'image/jpeg' }), name: 'photo.jpg' };

  beforeEach(() => {
    // A staff user is stored on purpose: an ordinary request would now carry the staff header, so
    // its absence from the uploads says something.
    StorageHelper.write('user', { id: 'us7', token: 'tk9' });
    ImageHelper.picker = async () => {
      // Runs at the moment of picking, which proves that the preloader is shown before the picker
      // opens and not only for the transfer.
      expect(overlayKinds()).toEqual(['preloader']);
      return photo;
    };
  });

  it.each<{
    about: string;
    upload: () => Promise<unknown>;
    path: string;
    /**
     * The `customerid` and `userid` headers expected on the request; undefined means that the
     * header must be absent.
     */
    owner: Record<string, string | undefined>;
    result: unknown;
  }>([
    {
      about: 'a picture gives the first element of the reply',
      upload: () => API.uploadImage(ImageSourceType.gallery),
      path: '/v1/customer/upload/image',
      owner: { customerid: undefined, userid: undefined },
      result: { picture: 'upload7f3k9q-thumbnail.jpg' },
    },
    {
      about: "a customer's avatar names the customer",
      upload: () => API.uploadAvatar(ImageSourceType.camera, { customerId: 'cu7' }),
      path: '/v1/customer/upload/avatar',
      owner: { customerid: 'cu7', userid: undefined },
      result: 'avatarcu7.jpg',
    },
    {
      about: "a staff user's avatar names the user",
      // With both ids given, the user wins: the path changes to the staff one and the customer's
      // id is not sent.
      upload: () => API.uploadAvatar(ImageSourceType.camera, { customerId: 'cu7', userId: 'us7' }),
      path: '/v1/user/upload/avatar',
      owner: { customerid: undefined, userid: 'us7' },
      result: 'avatarus7.jpg',
    },
  ])('$about; no query, no authorization, no log line', async ({ upload, path, owner, result }) => {
    const log = vi.spyOn(console, 'log');
    await expect(upload()).resolves.toEqual(result);
    expect(stub.state.requests.map((request) => request.path)).toEqual([path]);
    const [request] = stub.state.requests;
    expect(request!.query).toBe('');
    expect(request!.headers.authorization).toBeUndefined();
    expect({ customerid: request!.headers.customerid, userid: request!.headers.userid }).toEqual(owner);
    // The form holds the file alone, under the name `file`; the owner travels in the headers and
    // not as a form field.
    expect(request!.body).toEqual({ fields: [], files: [{ field: 'file', filename: 'photo.jpg' }] });
    expect(log).not.toHaveBeenCalled();
    await expectOverlays([]);
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['an object', { file: 'x.jpg' }],
    ['a list of a text', ['x.jpg']],
  ])('a reply that is %s gives null', async (_, body) => {
    // `:kind` stands for 'image' as well as 'avatar', so this one override answers both uploads
    // below.
    override({ path: '/v1/customer/upload/:kind', body });
    // `uploadImage` hands over the first element of a list even if it is a plain text, so
    // `['x.jpg']` gives 'x.jpg'; an empty list or an object gives null. `uploadAvatar` gives null
    // in all three cases.
    await expect(API.uploadImage(ImageSourceType.gallery)).resolves.toEqual(
      Array.isArray(body) && body.length ? body[0] : null,
    );
    await expect(API.uploadAvatar(ImageSourceType.gallery, { customerId: 'cu7' })).resolves.toBeNull();
  });

  it('nothing picked: no request, no toast, the preloader hidden, null', async () => {
    ImageHelper.picker = async () => null;
    await expect(API.uploadAvatar(ImageSourceType.gallery, { customerId: 'cu7' })).resolves.toBeNull();
    // An abandoned choice ends before the network is touched, so a null result does not tell it
    // apart from a failed upload.
    expect(stub.state.requests).toEqual([]);
    await expectOverlays([]);
  });

  it("a refusal shows the reply's body", async () => {
    override({ path: '/v1/customer/upload/image', status: 413, body: 'Файл слишком большой.' });
    await expect(API.uploadImage(ImageSourceType.gallery)).resolves.toBeNull();
    expect(toasts()).toEqual(['Файл слишком большой']);
  });

  it("a dropped connection shows the client's own description of the failure", async () => {
    // Taken before the spy goes in: calling `globalThis.fetch` inside the mock would call the mock
    // again without end.
    const realFetch = globalThis.fetch;
    let thrown: unknown = null;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      try {
        return await realFetch(...args);
      } catch (error) {
        // Kept for the comparison below and then thrown on, so the upload meets the same failure
        // as without the spy.
        thrown = error;
        throw error;
      }
    });
    override({ path: '/v1/customer/upload/image', drop: true });
    await expect(API.uploadImage(ImageSourceType.gallery)).resolves.toBeNull();
    expect(thrown).toBeInstanceOf(TypeError);
    // The expected text is derived from the caught error, because its wording belongs to the
    // runtime; the final "." is cut as in other toasts.
    expect(toasts()).toEqual([(thrown as Error).message.replace(/\.$/, '')]);
    // Sets uploads apart from `request`, which shows the translated sentence for a dropped
    // connection. Sharing one error path between the two would fail here.
    expect(toasts()[0]).not.toMatch(/connection to the server|подключение к серверу/);
    await expectOverlays(['toast']);
  });
});
