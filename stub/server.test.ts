// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { networkInterfaces, tmpdir } from 'node:os';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { CONTROL_BODY_LIMIT } from './control.ts';
import { showcaseFixture } from './fixtures/showcase.ts';
import { isLoopback } from './loopback.ts';
import { createStub } from './server.ts';
import type { Override } from './state.ts';
import { testStub } from './testing.ts';

/**
 * A miniature built app in a fresh temporary folder: a page, a script and a WebAssembly file. It
 * is written before the stub that serves it is set up.
 */
const distDir = mkdtempSync(join(tmpdir(), 'ovlora-dist-'));
writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>Овлора</title>');
mkdirSync(join(distDir, 'assets'));
writeFileSync(join(distDir, 'assets', 'init.js'), 'export {};');
writeFileSync(join(distDir, 'assets', 'sqlite3.wasm'), '\0asm\x01\0\0\0');

const { stub, control } = testStub({ distDir });

/**
 * Sends whatever method the init gives; GET is only the default.
 */
const get = (path: string, init?: RequestInit) => fetch(stub.url + path, init);

describe('overrides', () => {
  // A null type means that the answer has no content-type header at all, which is what Headers.get
  // returns for a missing one.
  it.each<{ name: string; override: Override; status: number; type: string | null; text: string }>([
    {
      name: 'status with a text body',
      override: { path: '/v1/customer/config', status: 500, body: 'Сервер временно недоступен.' },
      status: 500,
      type: 'text/plain; charset=utf-8',
      text: 'Сервер временно недоступен.',
    },
    {
      name: 'status with a JSON body',
      override: { path: '/v1/customer/config', status: 400, body: { message: 'Неверный запрос.' } },
      status: 400,
      type: 'application/json; charset=utf-8',
      text: '{"message":"Неверный запрос."}',
    },
    {
      name: 'body without status answers 200',
      override: { path: '/v1/customer/config', body: { captcha: 'true' } },
      status: 200,
      type: 'application/json; charset=utf-8',
      text: '{"captcha":"true"}',
    },
    {
      name: 'JSON null is a body',
      override: { path: '/v1/customer/config', body: null },
      status: 200,
      type: 'application/json; charset=utf-8',
      text: 'null',
    },
    {
      name: 'text sent as is under the given content type',
      override: { path: '/v1/customer/config', body: '"x"', contentType: 'application/json' },
      status: 200,
      type: 'application/json; charset=utf-8',
      text: '"x"',
    },
    {
      name: 'status without body has an empty body',
      override: { path: '/v1/customer/config', status: 404 },
      status: 404,
      type: null,
      text: '',
    },
    {
      name: '":name" segment matches any place',
      override: { path: '/v1/customer/showcase/:placeId', status: 500, body: 'down' },
      status: 500,
      type: 'text/plain; charset=utf-8',
      text: 'down',
    },
  ])('$name', async ({ override, status, type, text }) => {
    await control.override(override);
    // The override keeps its pattern while the request needs a real segment:
    // "/v1/customer/showcase/:placeId" is fetched as "/v1/customer/showcase/pl2". The other paths
    // have no placeholder and stay as they are.
    const path = override.path.replace(':placeId', 'pl2');
    const response = await get(path);
    expect([response.status, response.headers.get('content-type'), await response.text()]).toEqual([
      status,
      type,
      text,
    ]);
  });

  it('applies to /v1/ paths that have no handler, and never outside /v1/', async () => {
    await control.override({ path: '/v1/customer/quantities/:id', body: [{ id: 'pr1', quantity: 3 }] });
    // The control API accepts this path, since it starts with a slash, but the override must not
    // take effect: the page below still answers 200.
    await control.override({ path: '/products/pr7', status: 500 });
    expect(await (await get('/v1/customer/quantities/pl1')).json()).toEqual([{ id: 'pr1', quantity: 3 }]);
    expect((await get('/products/pr7')).status).toBe(200);
  });

  it('matches by method when one is given, and a ":name" segment only as one non-empty segment', async () => {
    // The method is given in lower case on purpose: it has to match the DELETE requests below.
    await control.override({ method: 'delete', path: '/v1/customer/showcase/:id', status: 418 });
    // Only the first case meets the override. GET reaches the normal route, and the longer path
    // and the empty segment do not fit the pattern, so they end as 404 instead of 418.
    const cases: [string, string, number][] = [
      ['DELETE', '/v1/customer/showcase/pl1', 418],
      ['GET', '/v1/customer/showcase/pl1', 200],
      ['DELETE', '/v1/customer/showcase/pl1/x', 404],
      ['DELETE', '/v1/customer/showcase/', 404],
    ];
    // Method and path are compared along with the status so that a failure shows which case it
    // was.
    for (const [method, path, status] of cases)
      expect([method, path, (await get(path, { method })).status]).toEqual([method, path, status]);
  });

  it('lets the newest override win and counts down "times"', async () => {
    await control.override({ path: '/v1/customer/config', status: 500, body: 'old' });
    // Newer but limited to two uses. Requests one and two take it and get 503; then it is used up
    // and the older, unlimited override answers requests three and four with 500.
    await control.override({ path: '/v1/customer/config', status: 503, body: 'new', times: 2 });
    const statuses = [];
    // The requests run one after another, because the order in which they use up the count is what
    // is tested.
    for (let i = 0; i < 4; i++) statuses.push((await get('/v1/customer/config')).status);
    expect(statuses).toEqual([503, 503, 500, 500]);
  });

  it('delays the answer, and a delay alone delays the normal answer', async () => {
    await control.override({ path: '/v1/customer/config', delayMs: 300, times: 1 });
    const started = Date.now();
    const response = await get('/v1/customer/config');
    // Allows 20 ms less than the delay, as timers and the clock round to milliseconds and may
    // disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    // The value comes from the normal config answer: an override with neither status nor body only
    // postpones the handler.
    expect((await response.json()).captcha).toBe(false);
  });

  it('drops the connection without a reply, then serves again once "times" is used up', async () => {
    await control.override({ path: '/v1/customer/config', drop: true, times: 1 });
    // fetch rejects with a TypeError only when no response arrives; an error status would resolve.
    // This tells a dropped connection from a failing answer.
    await expect(get('/v1/customer/config')).rejects.toThrow(TypeError);
    expect((await get('/v1/customer/config')).status).toBe(200);
  });

  // Every row breaks one rule. The misspelt key matters most: if "delay" were ignored instead of
  // refused, a test would run without the delay it asked for.
  it.each([
    ['no path', { status: 500 }],
    ['a path without a leading slash', { path: 'v1/x' }],
    ['a misspelt key', { path: '/v1/x', delay: 10 }],
    ['a status out of range', { path: '/v1/x', status: 99 }],
    ['times 0', { path: '/v1/x', times: 0 }],
  ])('refuses an override with %s', async (_name, body) => {
    // Posted directly to read the status and to send bodies that the Override type would not
    // allow; control.override rejects on a refusal instead.
    const response = await get('/__stub/override', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
    // A refused override must leave nothing behind, or it would go on to affect later requests.
    expect(stub.state.overrides).toEqual([]);
  });

  it('takes a showcase of several megabytes as an override body', async () => {
    // The filler is a Cyrillic letter, two bytes in UTF-8, so 1,500,000 of them make about 3 MB on
    // the wire. The length checked next counts characters, not bytes.
    const showcase = { ...showcaseFixture(), filler: 'х'.repeat(1_500_000) };
    expect(JSON.stringify(showcase).length).toBeGreaterThan(1_500_000);
    await control.override({ path: '/v1/customer/showcase', body: showcase });
    expect(await (await get('/v1/customer/showcase')).json()).toEqual(showcase);
  });

  it('fails loudly on a body over its limit, and serves the normal answer meanwhile', async () => {
    // The text alone is as long as the limit, so the JSON around it, with the path and the status,
    // takes the request over.
    const body = 'x'.repeat(CONTROL_BODY_LIMIT);
    // The client has to reject with the status in its message. A silently lost override would
    // leave a test passing or failing for the wrong reason.
    await expect(control.override({ path: '/v1/customer/config', status: 500, body })).rejects.toThrow(
      /override: 413/,
    );
    expect(stub.state.overrides).toEqual([]);
    // Nothing was added, so the config still answers normally instead of with the 500 of the
    // refused override.
    expect((await get('/v1/customer/config')).status).toBe(200);
  });
});

describe("the control API's two names for an override", () => {
  // Returns the raw response, since these tests look at the reply of the control API and at its
  // refusals.
  const post = (path: string, body: unknown) =>
    get(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it.each(['/__stub/override', '/__stub/fail'])('%s fails a path with a status and a body', async (path) => {
    const response = await post(path, {
      path: '/v1/customer/place/pl1',
      status: 500,
      body: 'Пекарня временно недоступна.',
      times: 1,
    });
    // The reply carries the number of overrides now in the list: 1, as the list was empty before.
    expect(await response.json()).toEqual({ ok: true, overrides: 1 });
    const failed = await get('/v1/customer/place/pl1');
    expect([failed.status, await failed.text()]).toEqual([500, 'Пекарня временно недоступна.']);
    // The override was good for one use, so the second request gets the live data of pl1 again.
    expect((await get('/v1/customer/place/pl1')).status).toBe(200);
  });

  it('adds to the same list under both names, the newest winning', async () => {
    await post('/__stub/override', { path: '/v1/customer/config', status: 500 });
    await post('/__stub/fail', { path: '/v1/customer/config', status: 503 });
    // The shared list keeps the order of arrival, oldest first, yet the request below gets 503
    // from its last entry.
    expect(stub.state.overrides.map((override) => override.status)).toEqual([500, 503]);
    expect((await get('/v1/customer/config')).status).toBe(503);
  });

  it('refuses a bad body under the second name too', async () => {
    // Breaks two rules at once, the leading slash and the unknown key, to show that this name goes
    // through validation too.
    expect((await post('/__stub/fail', { path: 'v1/x', delay: 10 })).status).toBe(400);
    expect(stub.state.overrides).toEqual([]);
  });
});

describe('recorder', () => {
  it('keeps the raw query in the order sent, lower-cased headers and JSON bodies on every method', async () => {
    // The parameters are neither sorted nor decoded on purpose: "a%2Fb" must be recorded with its
    // escape, which a query that was parsed and rebuilt might not keep.
    const query = 'placeid=pl1&test=false&lang=ru&deviceid=a%2Fb&from=app&version=2.4.0&platform=android';
    await get(`/v1/customer/showcase/pl1?${query}`, { headers: { Authorization: 'Basic dXNlcjp1czctdGs5' } });
    await get('/v1/customer/wishlist?b=2&a=1', {
      method: 'DELETE',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ product: 'pr7' }),
    });
    // Announces JSON but sends no body, which Fastify's default JSON parser refuses as an error.
    // The record must still appear, with null as its body.
    await get('/v1/customer/ordered', { method: 'DELETE', headers: { 'content-type': 'application/json' } });

    const records = await control.requests();
    // Only the fields with predictable values are compared; headers and time are looked at
    // separately below.
    expect(records.map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual([
      { method: 'GET', path: '/v1/customer/showcase/pl1', query, body: null },
      { method: 'DELETE', path: '/v1/customer/wishlist', query: 'b=2&a=1', body: { product: 'pr7' } },
      { method: 'DELETE', path: '/v1/customer/ordered', query: '', body: null },
    ]);
    // Sent as "Authorization" and found under the lower-case name, with the value unchanged.
    expect(records[0].headers.authorization).toBe('Basic dXNlcjp1czctdGs5');
    // Equal times are allowed, because two quick requests can fall on the same clock reading.
    expect(records[0].time).toBeLessThanOrEqual(records[1].time);
  });

  it('records multipart field and file names, not their contents', async () => {
    const form = new FormData();
    form.append('note', 'кухня');
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'photo.jpg');
    await get('/v1/customer/upload/image', { method: 'POST', body: form });
    const [record] = await control.requests('/v1/customer/upload/image');
    // The text of the note and the bytes of the file must not show up here: a plain field leaves
    // its name, a file its field and file name.
    expect(record.body).toEqual({ fields: ['note'], files: [{ field: 'file', filename: 'photo.jpg' }] });
  });

  it('records dropped and overridden requests once, and filters by path pattern and method', async () => {
    await control.override({ path: '/v1/customer/config', drop: true, times: 1 });
    // The dropped connection makes fetch reject. The error is swallowed because only the record of
    // the request matters here.
    await get('/v1/customer/config').catch(() => undefined);
    // Neither this unknown path nor the POST below has to succeed: a request is recorded whatever
    // its answer.
    await get('/v1/missing?x=1');
    await get('/v1/customer/showcase/pl1');
    await get('/v1/customer/showcase/pl2', { method: 'POST' });
    // Leaving out the path or the method means no filter on it, so a call without arguments lists
    // everything in order of arrival.
    const paths = async (path?: string, method?: string) =>
      (await control.requests(path, method)).map((r) => r.path);
    expect(await paths()).toEqual([
      '/v1/customer/config',
      '/v1/missing',
      '/v1/customer/showcase/pl1',
      '/v1/customer/showcase/pl2',
    ]);
    expect(await paths('/v1/customer/showcase/:id')).toEqual([
      '/v1/customer/showcase/pl1',
      '/v1/customer/showcase/pl2',
    ]);
    // The filter is given in lower case and still matches GET, while the POST to pl2 drops out.
    expect(await paths('/v1/customer/showcase/:id', 'get')).toEqual(['/v1/customer/showcase/pl1']);
  });

  it('tells the API from the media host and filters by either', async () => {
    await get('/v1/customer/config');
    await get('/images/borodinskiy-small.jpg');
    await get('/avatars/no-avatar.jpg');
    // The origin follows from the path: "/v1/" requests count as the API, picture folders as the
    // media host, although one server answers both.
    const seen = async (origin?: 'api' | 'media') =>
      (await control.requests(undefined, undefined, origin)).map((r) => `${r.origin} ${r.path}`);
    expect(await seen()).toEqual([
      'api /v1/customer/config',
      'media /images/borodinskiy-small.jpg',
      'media /avatars/no-avatar.jpg',
    ]);
    expect(await seen('media')).toEqual([
      'media /images/borodinskiy-small.jpg',
      'media /avatars/no-avatar.jpg',
    ]);
    expect(await seen('api')).toEqual(['api /v1/customer/config']);
  });

  it('records neither the app, the control API nor CORS preflights', async () => {
    await get('/home');
    // The origin together with access-control-request-method is what makes an OPTIONS request a
    // preflight.
    await get('/v1/customer/config', {
      method: 'OPTIONS',
      headers: { origin: 'https://localhost', 'access-control-request-method': 'GET' },
    });
    expect(await control.requests()).toEqual([]);
  });
});

describe('transport', () => {
  it('allows cross-origin calls with the headers the app sends', async () => {
    // Mimics what a browser asks before the avatar upload. The owner headers are not on the CORS
    // safelist, so the upload would be blocked unless the answer allows them.
    const response = await get('/v1/customer/upload/avatar', {
      method: 'OPTIONS',
      headers: {
        origin: 'https://localhost',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,customerid,userid',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // The allowed headers arrive as one comma-separated string, where spaces after the commas are
    // optional, hence the split and trim.
    const allowed = response.headers
      .get('access-control-allow-headers')
      ?.split(',')
      .map((name) => name.trim());
    expect(allowed).toEqual(['authorization', 'content-type', 'customerid', 'userid']);
    // A browser checks the actual answer as well as the preflight, so the origin header has to be
    // on both.
    const reply = await get('/v1/customer/config', { headers: { origin: 'https://localhost' } });
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  });

  // "/products/pr7" is no file in the folder: it gets the index page, so that a deep link or a
  // reload lands in the app.
  it.each([
    ['/', 'text/html', '<title>Овлора</title>'],
    ['/products/pr7', 'text/html', '<title>Овлора</title>'],
    ['/assets/init.js', 'application/javascript', 'export {};'],
    ['/assets/sqlite3.wasm', 'application/wasm', '\0asm'],
  ])('serves the app at %s', async (path, type, text) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    // Compared by containment, because a charset may follow the type.
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toContain(text);
  });

  // With the index page as a fallback here, a misspelt API path would answer 200 with HTML and
  // look like a success.
  it.each(['/v1/unknown', '/__stub/unknown'])('answers 404 rather than the app at %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('says the app is not built when its folder is missing, while the API still answers', async () => {
    // Port 0 lets the system choose a free port, so this second stub can run beside the shared
    // one.
    const bare = await createStub({ port: 0, distDir: join(distDir, 'missing') });
    try {
      const page = await fetch(`${bare.url}/home`);
      expect([page.status, await page.text()]).toEqual([503, expect.stringContaining('npm run build')]);
      expect((await fetch(`${bare.url}/v1/customer/config`)).status).toBe(200);
    } finally {
      // Runs even when an expectation fails; otherwise the extra server would go on listening
      // after the test.
      await bare.close();
    }
  });
});

describe('control API', () => {
  it('describes itself at /__stub/', async () => {
    const index = await (await get('/__stub/')).json();
    const paths = index.endpoints.map((e: { path: string }) => e.path);
    // Other endpoints may be listed as well; only these must be present.
    expect(paths).toEqual(expect.arrayContaining(['/__stub/override', '/__stub/fail', '/__stub/variant']));
    const variant = index.endpoints.find((e: { path: string }) => e.path === '/__stub/variant');
    // The variant names are part of the help text, so a name missing there fails the test.
    for (const name of ['single-city', 'no-regions', 'favorite', 'malformed'])
      expect(variant.about).toContain(name);
  });

  it('reset clears overrides, records and joins and rebuilds the data from the fixtures', async () => {
    await control.override({ path: '/v1/customer/config', status: 500 });
    // The state is changed directly, so that the reset has damaged data to repair; likewise the
    // join below is pushed by hand, without a socket.
    stub.state.data.showcase.places = [];
    stub.state.joins.push({ socketId: 's', payload: {}, time: 0 });
    // Puts one entry in the request list, without which its emptiness after the reset would prove
    // nothing.
    await get('/v1/customer/config');
    await control.reset();
    expect(stub.state.overrides).toEqual([]);
    expect(stub.state.requests).toEqual([]);
    expect(await control.joins()).toEqual([]);
    // Has to follow the check of the empty request list, because this call is recorded again.
    expect((await get('/v1/customer/config')).status).toBe(200);
    // Compared with a freshly built fixture: the reset must rebuild the showcase whose places were
    // emptied above, not hand back the same object.
    expect(stub.state.data.showcase).toEqual(showcaseFixture());
  });

  it.each([
    ['127.0.0.1', true],
    ['127.4.5.6', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.0.2.2', false],
    ['::ffff:10.0.0.7', false],
    ['fd00::1', false],
    ['127.0.0.1.example', false],
    [undefined, false],
  ])('counts %s as loopback: %s', (address, loopback) => {
    expect(isLoopback(address)).toBe(loopback);
  });

  // The first IPv4 address of this machine that is not loopback, or undefined when it has none,
  // for example without a network; the test below is then skipped.
  const outside = Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry && entry.family === 'IPv4' && !entry.internal)?.address;

  it.skipIf(!outside)(
    'refuses the control API to a client on another address, but serves it the API',
    async () => {
      // Listens on all IPv4 interfaces, so that the machine's own outside address reaches it.
      const open = await createStub({ port: 0, host: '0.0.0.0', distDir });
      try {
        const port = new URL(open.url).port;
        // A connection to the machine's own outside address normally also comes from that address,
        // so the stub sees a client that is not loopback without a second machine.
        const refused = await fetch(`http://${outside}:${port}/__stub/requests`);
        expect([refused.status, await refused.text()]).toEqual([403, expect.stringContaining('loopback')]);
        expect((await fetch(`http://${outside}:${port}/__stub/reset`, { method: 'POST' })).status).toBe(403);
        // Only the control API is closed to such a client; the API itself still answers it.
        expect((await fetch(`http://${outside}:${port}/v1/customer/config`)).status).toBe(200);
        // The same stub, reached through its own URL, still serves the control API: the refusal
        // depends on the client's address, not on the interfaces it listens on.
        expect((await fetch(`${open.url}/__stub/requests`)).status).toBe(200);
      } finally {
        await open.close();
      }
    },
  );
});
