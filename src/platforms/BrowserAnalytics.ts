import type { Analytics } from './Analytics';

/** A browser build sends no analytics. */
export class BrowserAnalytics implements Analytics {
  async activate(): Promise<void> {}
}
