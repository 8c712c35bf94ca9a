import type { DirectCall, DirectCallOutcome } from './DirectCall';

/** A direct call that tests drive: it records the numbers and answers with `outcome`. */
export class FakeDirectCall implements DirectCall {
  readonly numbers: string[] = [];

  constructor(public outcome: DirectCallOutcome = 'placed') {}

  async call(number: string): Promise<DirectCallOutcome> {
    this.numbers.push(number);
    return this.outcome;
  }
}
