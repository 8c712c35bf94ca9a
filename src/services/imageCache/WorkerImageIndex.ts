/*
 * Forwards every index call to a worker as a numbered message and hands back a promise that the
 * reply with the same number settles. The calls share one worker, created on demand, and one map
 * of calls still waiting. A worker error ends all of it: waiting calls are rejected, and so is
 * every later one.
 */
import type { CacheLimits, ImageIndex, IndexEntry } from './ImageIndex';
import type { IndexMethod, IndexReply, IndexRequest } from './IndexMessages';

interface Pending {
  resolve(result: unknown): void;
  reject(error: Error): void;
}

/** The picture index kept by the index worker; the worker starts at the first call. */
export class WorkerImageIndex implements ImageIndex {
  private worker: Worker | null = null;
  /**
   * Once set it stays set, so no second worker is started after a failure.
   */
  private failure: Error | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  lookup(url: string, now: number): Promise<IndexEntry | null> {
    return this.call('lookup', [url, now]) as Promise<IndexEntry | null>;
  }

  put(entry: IndexEntry): Promise<void> {
    return this.call('put', [entry]) as Promise<void>;
  }

  remove(url: string): Promise<void> {
    return this.call('remove', [url]) as Promise<void>;
  }

  evict(now: number, limits: CacheLimits): Promise<string[]> {
    return this.call('evict', [now, limits]) as Promise<string[]>;
  }

  private call<M extends IndexMethod>(method: M, args: IndexRequest<M>['args']): Promise<unknown> {
    if (this.failure) return Promise.reject(this.failure);
    const worker = this.start();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // The entry goes in before the message is sent, so the reply has something to settle.
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ id, method, args } satisfies IndexRequest<M>);
    });
  }

  private start(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./ImageIndexWorker.ts', import.meta.url), {
      type: 'module',
      name: 'image-index',
    });
    worker.onmessage = (event: MessageEvent<IndexReply>) => this.settle(event.data);
    // A worker that cannot load leaves the app without a lasting cache, not without pictures.
    worker.onerror = (event) => this.fail(new Error(`The image index worker failed: ${event.message}`));
    this.worker = worker;
    return worker;
  }

  private settle(reply: IndexReply): void {
    const pending = this.pending.get(reply.id);
    // After a failure the map is empty, so a late reply is dropped here.
    if (!pending) return;
    this.pending.delete(reply.id);
    // Only text crosses over from the worker, so a failed call gets a new Error made from it.
    if (reply.ok) pending.resolve(reply.result);
    else pending.reject(new Error(reply.error));
  }

  private fail(error: Error): void {
    // Set before the waiting calls are rejected, so a caller that retries at once is refused
    // rather than sent to the terminated worker.
    this.failure = error;
    this.worker?.terminate();
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
  }
}
