/*
 * Covers a picture request whose cache module fails to load: the caller gets a null source instead
 * of a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

describe('ImageHelper.networkImageProvider', () => {
  afterEach(() => {
    vi.doUnmock('../services/imageCache/ImageCache');
    vi.resetModules();
  });

  it('gives no source, and releases quietly, when the cache code cannot load', async () => {
    vi.resetModules();
    vi.doMock('../services/imageCache/ImageCache', () => {
      throw new Error('offline');
    });
    // `vi.doMock` is not hoisted and affects only later imports, so the helper is imported here,
    // after it.
    const { ImageHelper } = await import('./ImageHelper');
    const handle = ImageHelper.networkImageProvider('https://media.example/images/a-small.png');
    await expect(handle.source).resolves.toBeNull();
    expect(() => handle.release()).not.toThrow();
  });
});
