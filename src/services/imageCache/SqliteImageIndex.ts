/*
 * Stores one row per picture URL and runs each operation as a single pass of synchronous SQLite
 * calls behind a promise. Creating the index also creates the table, so the other methods can rely
 * on it. Looking a picture up counts as using it, and that use time alone decides what an eviction
 * deletes.
 */
import type { Database, SqlValue } from '@sqlite.org/sqlite-wasm';

import type { CacheLimits, ImageIndex, IndexEntry } from './ImageIndex';

/**
 * IF NOT EXISTS lets a database that already holds the table open with its rows kept.
 */
const SCHEMA = `
  CREATE TABLE IF NOT EXISTS images (
    url TEXT PRIMARY KEY NOT NULL,
    type TEXT NOT NULL,
    size INTEGER NOT NULL,
    stored_at INTEGER NOT NULL,
    used_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS images_used_at ON images (used_at);
`;

/** Every value from outside (URLs, types, times, limits) goes in as a bound parameter. */
const SQL = {
  select: 'SELECT url, type, size, stored_at, used_at FROM images WHERE url = ?',
  touch: 'UPDATE images SET used_at = ? WHERE url = ?',
  upsert:
    'INSERT INTO images (url, type, size, stored_at, used_at) VALUES (?, ?, ?, ?, ?) ' +
    'ON CONFLICT (url) DO UPDATE SET type = excluded.type, size = excluded.size, ' +
    'stored_at = excluded.stored_at, used_at = excluded.used_at',
  remove: 'DELETE FROM images WHERE url = ?',
  evict:
    'DELETE FROM images WHERE used_at < ? OR url NOT IN ' +
    '(SELECT url FROM images ORDER BY used_at DESC, url LIMIT ?) RETURNING url',
} as const;

/** The picture index as an SQLite table, on any open database (OPFS in the app, in memory under tests). */
export class SqliteImageIndex implements ImageIndex {
  constructor(private readonly db: Database) {
    db.exec(SCHEMA);
  }

  async lookup(url: string, now: number): Promise<IndexEntry | null> {
    const row = this.db.selectArray(SQL.select, [url]);
    if (row === undefined) return null;
    // No await separates the read from this write, so no other call can slip in between. The
    // result carries now because the row was read before the update.
    this.db.exec({ sql: SQL.touch, bind: [now, url] });
    return {
      url: String(row[0]),
      type: String(row[1]),
      size: Number(row[2]),
      storedAt: Number(row[3]),
      usedAt: now,
    };
  }

  async put(entry: IndexEntry): Promise<void> {
    this.db.exec({
      sql: SQL.upsert,
      bind: [entry.url, entry.type, entry.size, entry.storedAt, entry.usedAt],
    });
  }

  async remove(url: string): Promise<void> {
    this.db.exec({ sql: SQL.remove, bind: [url] });
  }

  async evict(now: number, limits: CacheLimits): Promise<string[]> {
    // With now 60 and maxAgeMs 25 the cutoff is 35: a row used at 34 goes, one used at exactly 35
    // passes the age test. Rows with equal use times are ranked by URL, and RETURNING yields the
    // deleted URLs.
    const rows: SqlValue[][] = this.db.exec({
      sql: SQL.evict,
      bind: [now - limits.maxAgeMs, limits.maxEntries],
      rowMode: 'array',
      returnValue: 'resultRows',
    });
    return rows.map((row) => String(row[0]));
  }

  close(): void {
    this.db.close();
  }
}
