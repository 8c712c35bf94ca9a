import type { Analytics } from './Analytics';

/** Analytics that records its activations, for tests. */
export class FakeAnalytics implements Analytics {
  readonly activations: string[] = [];

  async activate(key: string): Promise<void> {
    this.activations.push(key);
  }
}
