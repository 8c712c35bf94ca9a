/// <reference lib="webworker" />
import sqlite3InitModule, { type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';

import type { ImageIndex } from './ImageIndex';
import type { IndexMethod, IndexReply, IndexRequest } from './IndexMessages';
import { SqliteImageIndex } from './SqliteImageIndex';

/** The worker that keeps the picture index in an SQLite database on OPFS, through the "SAH pool" VFS. */
declare const self: DedicatedWorkerGlobalScope;

const DATABASE = '/image-cache.sqlite3';
const POOL_DIRECTORY = '.ovlora-image-index';
/** A reloaded page may start before the previous page's worker has let go of the pool's files. */
const OPEN_ATTEMPTS = 8;
const RETRY_PAUSE_MS = 150;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A failed attempt keeps the stored index and is tried again, rather than remembered as failed. */
const POOL_OPTIONS = {
  directory: POOL_DIRECTORY,
  preserveOnInitFailure: true,
  forceReinitIfPreviouslyFailed: true,
};

async function installPool(): Promise<SAHPoolUtil> {
  const sqlite3 = await sqlite3InitModule();
  for (let attempt = 1; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs(POOL_OPTIONS);
    } catch (error) {
      if (attempt >= OPEN_ATTEMPTS) throw error;
      await pause(RETRY_PAUSE_MS * attempt);
    }
  }
}

const index: Promise<ImageIndex> = installPool().then(
  (pool) => new SqliteImageIndex(new pool.OpfsSAHPoolDb(DATABASE)),
);

/** Each method the page may call, with its arguments passed on as they are typed. */
const handlers: {
  [M in IndexMethod]: (target: ImageIndex, args: Parameters<ImageIndex[M]>) => Promise<unknown>;
} = {
  lookup: (target, args) => target.lookup(...args),
  put: (target, args) => target.put(...args),
  remove: (target, args) => target.remove(...args),
  evict: (target, args) => target.evict(...args),
};

function isRequest(data: unknown): data is IndexRequest {
  return typeof data === 'object' && data !== null && Object.hasOwn(handlers, (data as IndexRequest).method);
}

self.onmessage = async (event: MessageEvent<unknown>) => {
  if (!isRequest(event.data)) return;
  const { id, method, args } = event.data;
  let reply: IndexReply;
  try {
    const handler = handlers[method] as (target: ImageIndex, args: unknown[]) => Promise<unknown>;
    reply = { id, ok: true, result: await handler(await index, args) };
  } catch (error) {
    reply = {
      id,
      ok: false,
      error: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
    };
  }
  self.postMessage(reply);
};
