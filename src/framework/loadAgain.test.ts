import { describe, expect, it, vi } from 'vitest';

import { loadAgain } from './loadAgain';

const PAGE = { default: () => null };
/**
 * The address stands at the end of the message because `loadAgain` looks for it only there.
 */
const failedFetch = (url: string) => new TypeError(`Failed to fetch dynamically imported module: ${url}`);

describe('loadAgain', () => {
  it('gives what the import gives, and imports nothing else', async () => {
    const importUrl = vi.fn();
    await expect(loadAgain(async () => PAGE, importUrl)).resolves.toBe(PAGE);
    expect(importUrl).not.toHaveBeenCalled();
  });

  it('imports a failed module again under a fresh address each time, and gives that module', async () => {
    const url = 'http://app/assets/ObtainingPage-DKG1726B.js';
    const importUrl = vi.fn(async (_url: string) => PAGE);
    const load = () => Promise.reject(failedFetch(url));
    await expect(loadAgain(load, importUrl)).resolves.toBe(PAGE);
    await loadAgain(load, importUrl);
    // The retry counter belongs to the module and keeps counting between tests, so the two queries
    // are compared with each other and not with fixed numbers.
    const [first, second] = importUrl.mock.calls.map(([address]) => new URL(address));
    expect([first!.origin + first!.pathname, second!.origin + second!.pathname]).toEqual([url, url]);
    expect(first!.search).not.toBe(second!.search);
  });

  it.each<[string, Error, number]>([
    ['a failure that names no module', new TypeError('Importing a module script failed.'), 0],
    ['a fresh import that fails too', failedFetch('http://app/assets/A-1.js'), 1],
  ])('rejects with the first error on %s', async (_, error, freshImports) => {
    const importUrl = vi.fn(() => Promise.reject(failedFetch('http://app/assets/A-1.js?retry=9')));
    await expect(loadAgain(() => Promise.reject(error), importUrl)).rejects.toThrow(TypeError);
    expect(importUrl).toHaveBeenCalledTimes(freshImports);
  });
});
