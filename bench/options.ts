/** Another served app, measured the same way in the same run. */
export interface CompareTarget {
  /** Address of its start page. */
  url: string;
  /** CSS selector of the element that marks its first screen. */
  selector: string;
}

/** What the command line asks for. */
export interface BenchOptions {
  /** How many runs of every road. */
  runs: number;
  /** Milliseconds the fake location waits before it answers. */
  locationDelay: number;
  /** Whether to build the production bundle first. */
  build: boolean;
  compare: CompareTarget | null;
}

/** A warm fix of a phone's fused location; a cold one can take the page's whole 5-second limit. */
const DEFAULT_LOCATION_DELAY = 1000;

export const USAGE = `Usage: npm run bench -- [--runs N] [--location-delay MS] [--compare URL SELECTOR] [--no-build]
  --runs N               runs of every road, each in a fresh browser context (default 5)
  --location-delay MS    the fake location answers after MS milliseconds (default ${DEFAULT_LOCATION_DELAY})
  --compare URL SELECTOR also measure the app served at URL, up to the first element matching SELECTOR
  --no-build             measure the bundle already in dist/`;

/** A whole number of at least `least`, or an error that names the option. */
function count(option: string, text: string | undefined, least: number): number {
  const value = Number(text);
  if (text === undefined || !Number.isInteger(value) || value < least)
    throw new Error(`${option} needs a whole number of at least ${least}`);
  return value;
}

/** Reads the command line; throws with the reason on anything it does not know. */
export function parseOptions(args: readonly string[]): BenchOptions {
  const options: BenchOptions = {
    runs: 5,
    locationDelay: DEFAULT_LOCATION_DELAY,
    build: true,
    compare: null,
  };
  for (let index = 0; index < args.length; index++) {
    const option = args[index];
    if (option === '--runs') options.runs = count(option, args[++index], 1);
    else if (option === '--location-delay') options.locationDelay = count(option, args[++index], 0);
    else if (option === '--no-build') options.build = false;
    else if (option === '--compare') {
      const [url, selector] = [args[++index], args[++index]];
      if (!url || !selector) throw new Error('--compare needs a URL and a selector');
      options.compare = { url: new URL(url).href, selector };
    } else throw new Error(`Unknown option ${option}`);
  }
  return options;
}
