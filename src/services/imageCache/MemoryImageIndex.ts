import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

import { SqliteImageIndex } from './SqliteImageIndex';

/** The picture index on an in-memory SQLite database, for tests outside a browser. */
export class MemoryImageIndex {
  static async open(): Promise<SqliteImageIndex> {
    const sqlite3 = await sqlite3InitModule();
    return new SqliteImageIndex(new sqlite3.oo1.DB(':memory:', 'c'));
  }
}
