/**
 * A value that a lower layer reads and a higher one provides, so that the lower layer never imports its
 * keeper. The keeper hands over a reader once, usually when its module loads; each read asks it anew,
 * so the value stays live. Until then the fallback answers.
 */
export class Provided<T> {
  private source: () => T;

  constructor(fallback: () => T) {
    this.source = fallback;
  }

  /** Makes `source` answer every later read. */
  provide(source: () => T): void {
    this.source = source;
  }

  get value(): T {
    return this.source();
  }
}
