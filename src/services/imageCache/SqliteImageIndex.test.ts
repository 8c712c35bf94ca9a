// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { MemoryImageIndex } from './MemoryImageIndex';
import type { SqliteImageIndex } from './SqliteImageIndex';

/**
 * Both times start equal, so a later difference between storedAt and usedAt can only come from a
 * lookup.
 */
const entry = (url: string, usedAt: number) => ({
  url,
  type: 'image/jpeg',
  size: 3,
  storedAt: usedAt,
  usedAt,
});

let index: SqliteImageIndex;

// Each test gets its own in-memory database, so no rows carry over.
beforeEach(async () => {
  index = await MemoryImageIndex.open();
});

afterEach(() => index.close());

describe('SqliteImageIndex', () => {
  it('answers null for a URL it does not hold, and the row with the new use time for one it does', async () => {
    expect(await index.lookup('https://m/images/a.jpg', 5)).toBeNull();
    await index.put(entry('https://m/images/a.jpg', 1));
    // The lookup at 7 moves only the use time: storedAt stays 1 from the put.
    expect(await index.lookup('https://m/images/a.jpg', 7)).toEqual({
      ...entry('https://m/images/a.jpg', 1),
      usedAt: 7,
    });
  });

  it('replaces the row of a URL stored again, and forgets a removed one', async () => {
    await index.put(entry('https://m/images/a.jpg', 1));
    await index.put({ ...entry('https://m/images/a.jpg', 2), type: 'image/png', size: 9 });
    expect(await index.lookup('https://m/images/a.jpg', 3)).toMatchObject({
      type: 'image/png',
      size: 9,
      storedAt: 2,
    });
    await index.remove('https://m/images/a.jpg');
    expect(await index.lookup('https://m/images/a.jpg', 4)).toBeNull();
  });

  it('keeps URLs with quotes and SQL in them as plain values', async () => {
    const odd = "https://m/images/a'); DROP TABLE images; --.jpg";
    await index.put(entry(odd, 1));
    // The second row shows that the table survives the odd URL and still takes writes.
    await index.put(entry('https://m/images/b.jpg', 1));
    expect(await index.lookup(odd, 2)).toMatchObject({ url: odd });
    expect(await index.lookup('https://m/images/b.jpg', 2)).not.toBeNull();
  });

  it('evicts the least recently shown rows beyond the count, and every row past the age', async () => {
    for (const [name, usedAt] of [
      ['a', 10],
      ['b', 20],
      ['c', 30],
      ['d', 40],
    ] as const) {
      await index.put(entry(`https://m/${name}`, usedAt));
    }
    // This lookup raises a from 10 to 50, so the order by last use becomes a 50, d 40, c 30, b 20,
    // and a limit of 3 drops b.
    await index.lookup('https://m/a', 50);
    expect((await index.evict(50, { maxEntries: 3, maxAgeMs: 1000 })).sort()).toEqual(['https://m/b']);
    // The count of 10 is out of play here. The age cutoff is 60 - 25 = 35, so c at 30 goes while d
    // at 40 and a at 50 stay.
    expect((await index.evict(60, { maxEntries: 10, maxAgeMs: 25 })).sort()).toEqual(['https://m/c']);
    // The same call again finds nothing left to delete.
    expect(await index.evict(60, { maxEntries: 10, maxAgeMs: 25 })).toEqual([]);
    expect(await index.lookup('https://m/a', 61)).not.toBeNull();
    expect(await index.lookup('https://m/d', 61)).not.toBeNull();
  });
});
