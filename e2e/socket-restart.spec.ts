import { createStub, type StubHandle } from '../stub/server';
import { expect, readStore, routeOf, test } from './support/fixtures';
import { DIST_VARIABLE } from './support/mediaHost';
import { SEEN_DEFAULT_SCREENS } from './support/startup';

/** Each test runs its own stub, so that stopping it leaves the worker's stub to the other tests. */
let stub: StubHandle;
/** The build the browser tests run against, as the worker's own stub serves it. */
const distDir = process.env[DIST_VARIABLE];

test.beforeEach(async () => {
  stub = await createStub({ port: 0, distDir });
});

test.afterEach(async () => {
  await stub.close();
});

const lastJoin = () => stub.state.joins.at(-1)?.payload;

test.describe('live socket across a server restart', () => {
  test.use({ locale: 'ru-RU' });

  test('a graceful stop and a new start on the same port: the socket joins again with the stored place', async ({
    page,
    seedStore,
  }) => {
    await seedStore({ place: 'pl1', [SEEN_DEFAULT_SCREENS]: true });
    await page.goto(stub.url);
    await expect.poll(() => routeOf(page)).toBe('/home');
    const id = (await readStore(page, 'device:id')) as string;
    await expect.poll(lastJoin).toStrictEqual({ deviceid: id, placeid: 'pl1' });
    const port = Number(new URL(stub.url).port);

    for (let restart = 0; restart < 2; restart++) {
      // The graceful stop disconnects every socket from the server side before it closes.
      await stub.close();
      stub = await createStub({ port, distDir });
      await expect.poll(lastJoin, { timeout: 15_000 }).toStrictEqual({ deviceid: id, placeid: 'pl1' });
    }
    await expect.poll(() => routeOf(page)).toBe('/home');
  });
});
