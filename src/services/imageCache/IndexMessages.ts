import type { ImageIndex } from './ImageIndex';

/** The operations the index worker answers. */
export type IndexMethod = keyof ImageIndex;

/** A call from the page to the index worker. */
export interface IndexRequest<M extends IndexMethod = IndexMethod> {
  readonly id: number;
  readonly method: M;
  readonly args: Parameters<ImageIndex[M]>;
}

/** The worker's answer to the call with the same id. */
export type IndexReply =
  | { readonly id: number; readonly ok: true; readonly result: unknown }
  | { readonly id: number; readonly ok: false; readonly error: string };
