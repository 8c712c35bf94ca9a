import type { KeyValueStore } from '../platforms/KeyValueStore';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A device container kept in memory, for tests that run outside a browser. `setDelayMs` makes writes
 * slower than removes, so that a store that does not keep its operations in order loses a remove.
 */
export class MemoryStore implements KeyValueStore {
  readonly texts = new Map<string, string>();
  private readonly running = new Set<Promise<void>>();

  constructor(private readonly options: { setDelayMs?: number } = {}) {}

  async readAll(): Promise<Map<string, string>> {
    return new Map(this.texts);
  }

  set(key: string, value: string): Promise<void> {
    return this.track(async () => {
      if (this.options.setDelayMs) await pause(this.options.setDelayMs);
      this.texts.set(key, value);
    });
  }

  remove(key: string): Promise<void> {
    return this.track(async () => {
      this.texts.delete(key);
    });
  }

  /** Resolves when every operation the container was given has finished. */
  async idle(): Promise<void> {
    while (this.running.size > 0) await Promise.all(this.running);
  }

  private track(operation: () => Promise<void>): Promise<void> {
    const running = operation().finally(() => this.running.delete(running));
    this.running.add(running);
    return running;
  }
}
