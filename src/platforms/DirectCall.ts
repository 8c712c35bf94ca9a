/** What became of a direct call. */
export type DirectCallOutcome = 'placed' | 'unavailable' | 'failed';

/** Places a phone call at once, without the dialer screen. */
export interface DirectCall {
  /** Calls the number ("+" and digits). */
  call(number: string): Promise<DirectCallOutcome>;
}
