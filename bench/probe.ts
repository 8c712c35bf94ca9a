/** What the page reports once the awaited element first has a box. */
export interface ProbeReport {
  /** Milliseconds from navigation start to the frame in which the element first had a box. */
  firstScreen: number;
  /** First contentful paint, ms from navigation start; null when the page reported none. */
  firstPaint: number | null;
  /** `performance.memory.usedJSHeapSize` in that frame, in bytes. */
  heapUsed: number;
  /** The longest main-thread task that began before that frame, in ms; 0 when none was long. */
  longestTask: number;
  /** Duration of the first "showcase-parse" measure, in ms; null when the page made none. */
  showcaseParse: number | null;
  /** Addresses of the JavaScript files whose download had ended by that frame. */
  scripts: string[];
}

/** What the probe waits for. */
export interface ProbeTarget {
  /** CSS selector of the element that marks the first screen. */
  selector: string;
  /** Whether the element must also hold text, not only a box. */
  needsText: boolean;
  /** Milliseconds the fake location waits before it answers. */
  locationDelay: number;
}

/** The page hands its report to the bench through a function of this name on `window`. */
export const PROBE_KEY = '__benchProbe';

/**
 * Runs in the page before its own scripts, serialised on its own: it may name nothing outside, nor
 * define functions of its own, which the TypeScript runner would wrap in a helper the page lacks. It
 * watches the DOM and, in the animation frame after each change, looks for the target; the first frame that finds it with a box fixes the figures. It also
 * collects long tasks from the start and makes the browser's location answer after a delay, as a
 * phone's cold fix would, keeping the page's own time limit.
 */
export function installProbe({
  selector,
  needsText,
  locationDelay,
  key,
}: ProbeTarget & { key: string }): void {
  const longTasks: PerformanceEntry[] = [];
  new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({
    type: 'longtask',
    buffered: true,
  });

  const geolocation = typeof Geolocation === 'undefined' ? null : Geolocation.prototype;
  const ask = geolocation?.getCurrentPosition;
  if (geolocation && ask) {
    geolocation.getCurrentPosition = function (success, failure, options) {
      const limit = options?.timeout ?? Infinity;
      if (locationDelay < limit) {
        setTimeout(() => ask.call(this, success, failure, options), locationDelay);
        return;
      }
      const timeout = {
        code: 3,
        message: 'Timeout expired',
        PERMISSION_DENIED: 1,
        POSITION_UNAVAILABLE: 2,
        TIMEOUT: 3,
      };
      setTimeout(() => failure?.(timeout as GeolocationPositionError), limit);
    };
  }

  let pending = false;
  const observer = new MutationObserver(() => {
    if (pending) return;
    pending = true;
    requestAnimationFrame(() => {
      pending = false;
      const element = document.querySelector(selector);
      if (!element || (needsText && !element.textContent?.trim())) return;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return;
      observer.disconnect();
      const frameTime = performance.now();
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const parse = performance.getEntriesByName('showcase-parse', 'measure')[0];
      const memory = (performance as Performance & { memory?: { usedJSHeapSize: number } }).memory;
      const report: ProbeReport = {
        firstScreen: frameTime,
        firstPaint: paint ? paint.startTime : null,
        heapUsed: memory?.usedJSHeapSize ?? 0,
        longestTask: Math.max(
          0,
          ...longTasks.filter((task) => task.startTime < frameTime).map((task) => task.duration),
        ),
        showcaseParse: parse ? parse.duration : null,
        scripts: performance
          .getEntriesByType('resource')
          .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= frameTime)
          .map((entry) => entry.name)
          .filter((name) => new URL(name).pathname.endsWith('.js')),
      };
      void (window as unknown as Record<string, (report: ProbeReport) => Promise<void>>)[key]!(report);
    });
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}
