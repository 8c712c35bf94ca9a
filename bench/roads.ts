import { createHash } from 'node:crypto';

import type { Browser } from '@playwright/test';

import type { StubHandle } from '../stub/server.ts';
import type { CompareTarget } from './options.ts';
import { installProbe, PROBE_KEY, type ProbeReport, type ProbeTarget } from './probe.ts';
import type { ScriptSizes } from './ScriptSizes.ts';

/** The roads a run measures. */
export type RoadName = 'newDevice' | 'returning' | 'bulkShowcase' | 'compare';

/** The figures of one road in one run; times in ms from navigation start, sizes in bytes. */
export interface RoadFigures {
  firstPaint: number | null;
  firstScreen: number;
  jsRaw: number;
  jsGzip: number;
  jsFiles: number;
  heapUsed: number;
  longestTask: number;
  showcaseParse: number | null;
}

/** How one road of this app starts: the stub's showcase variant and whether a customer returns. */
interface AppRoad {
  selector: string;
  needsText: boolean;
  variant: string;
  returning: boolean;
}

/** The first city row of the bakery choice. */
const FIRST_CITY_ROW = '[data-testid="obtaining-cities"] [data-item^="city-"]';
/** The current bakery's name on home. */
const CURRENT_PLACE = '[data-testid="current-place"]';

export const APP_ROADS: Record<Exclude<RoadName, 'compare'>, AppRoad> = {
  newDevice: { selector: FIRST_CITY_ROW, needsText: false, variant: 'default', returning: false },
  returning: { selector: CURRENT_PLACE, needsText: true, variant: 'default', returning: true },
  bulkShowcase: { selector: FIRST_CITY_ROW, needsText: false, variant: 'bulk', returning: false },
};

/** A mid-range Android phone: the viewport and density of a 412-dp-wide screen. */
const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  locale: 'ru-RU',
  permissions: ['geolocation'],
  geolocation: { latitude: 55.7558, longitude: 37.6173 },
};

const CPU_SLOWDOWN = 4;
const ROAD_TIMEOUT_MS = 60_000;
const STORE_PREFIX = 'CapacitorStorage.';

/** What the road needs besides the probe. */
interface RoadSetup {
  url: string;
  target: Omit<ProbeTarget, 'locationDelay'>;
  store: Record<string, unknown>;
}

/** Asks the stub's control API. */
async function control(stub: StubHandle, path: string, body: unknown): Promise<void> {
  const reply = await fetch(`${stub.url}/__stub/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`stub ${path}: ${reply.status} ${await reply.text()}`);
}

/**
 * Resets the stub to the road's variant. A returning customer has the chain's first bakery stored and
 * the introduction of the served configuration seen.
 */
async function prepareApp(stub: StubHandle, road: AppRoad): Promise<RoadSetup> {
  await control(stub, 'reset', {});
  await control(stub, 'variant', { showcase: road.variant });
  const store: Record<string, unknown> = {};
  if (road.returning) {
    const { config, showcase } = stub.state.data;
    store.place = showcase.places[0]!.id;
    const screens = config.introductionScreens.map((screen) => screen.id).join('-');
    if (screens) store[createHash('md5').update(screens).digest('hex')] = true;
  }
  return { url: `${stub.url}/`, target: { selector: road.selector, needsText: road.needsText }, store };
}

/** Loads the road's page in a fresh context at phone size with a slowed CPU and collects its figures. */
async function measure(
  browser: Browser,
  { url, target, store }: RoadSetup,
  locationDelay: number,
  sizes: ScriptSizes,
): Promise<RoadFigures> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    let resolve: (report: ProbeReport) => void = () => {};
    let reject: (error: Error) => void = () => {};
    const reported = new Promise<ProbeReport>((yes, no) => ([resolve, reject] = [yes, no]));
    await page.exposeFunction(PROBE_KEY, (report: ProbeReport) => resolve(report));
    await page.addInitScript(
      ({ prefix, entries }) => {
        for (const [key, value] of entries) localStorage.setItem(prefix + key, JSON.stringify(value));
      },
      { prefix: STORE_PREFIX, entries: Object.entries(store) },
    );
    await page.addInitScript(installProbe, { ...target, locationDelay, key: PROBE_KEY });
    await page.goto(url, { waitUntil: 'commit' });
    const timer = setTimeout(
      () => reject(new Error(`${target.selector} did not show on ${page.url()}`)),
      ROAD_TIMEOUT_MS,
    );
    const report = await reported.finally(() => clearTimeout(timer));
    const js = await sizes.total(report.scripts);
    return {
      firstPaint: report.firstPaint,
      firstScreen: report.firstScreen,
      jsRaw: js.raw,
      jsGzip: js.gzip,
      jsFiles: js.files,
      heapUsed: report.heapUsed,
      longestTask: report.longestTask,
      showcaseParse: report.showcaseParse,
    };
  } finally {
    await context.close();
  }
}

/** Measures one road of this app on the stub. */
export async function measureApp(
  browser: Browser,
  stub: StubHandle,
  road: Exclude<RoadName, 'compare'>,
  locationDelay: number,
  sizes: ScriptSizes,
): Promise<RoadFigures> {
  return measure(browser, await prepareApp(stub, APP_ROADS[road]), locationDelay, sizes);
}

/** Measures another served app the same way, up to its own first element. */
export function measureOther(
  browser: Browser,
  { url, selector }: CompareTarget,
  locationDelay: number,
  sizes: ScriptSizes,
): Promise<RoadFigures> {
  return measure(browser, { url, target: { selector, needsText: false }, store: {} }, locationDelay, sizes);
}
