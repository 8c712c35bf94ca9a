/** A handler of broadcast values. */
export type BroadcastHandler<T> = (value: T) => void;

/**
 * Hands every value to the handlers subscribed at that moment; nothing is kept for later subscribers.
 * A handler subscribed twice is called twice; each `unsubscribe` removes one subscription.
 */
export class Broadcast<T> {
  private handlers: BroadcastHandler<T>[] = [];

  subscribe(handler: BroadcastHandler<T>): void {
    this.handlers.push(handler);
  }

  unsubscribe(handler: BroadcastHandler<T>): void {
    const index = this.handlers.indexOf(handler);
    if (index >= 0) this.handlers.splice(index, 1);
  }

  emit(value: T): void {
    for (const handler of [...this.handlers]) handler(value);
  }

  /** Forgets every handler. For tests. */
  clear(): void {
    this.handlers = [];
  }
}
