import type { DirectCall, DirectCallOutcome } from './DirectCall';

/** A browser cannot place a call by itself. */
export class BrowserDirectCall implements DirectCall {
  async call(): Promise<DirectCallOutcome> {
    return 'unavailable';
  }
}
