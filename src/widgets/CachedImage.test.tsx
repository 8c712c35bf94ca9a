/*
 * Drives the image component and its hook against a real cache built on in-memory storage, with a
 * faked fetch and faked object URLs. Each test gets a fresh shared cache, so the download count
 * and the list of released URLs start empty. The checks follow a picture from loading to shown or
 * failed through the state attribute, and compare the source with what the fakes handed out.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ImageCache } from '../services/imageCache/ImageCache';
import { MemoryImageIndex } from '../services/imageCache/MemoryImageIndex';
import { MemoryPictureStore } from '../services/imageCache/MemoryPictureStore';
import { CachedImage } from './CachedImage';
import { useCachedImage } from './useCachedImage';

const KRUASSAN = 'https://media.test/images/kruassan-mindalnyy-small.jpg';
const MISSING = 'https://media.test/images/missing-small.jpg';

let fetch: ReturnType<typeof vi.fn<typeof globalThis.fetch>>;
let revoked: string[];

beforeEach(async () => {
  let next = 0;
  revoked = [];
  // An address containing "missing" gets a 404 and any other a small JPEG response, so the address
  // alone picks success or failure.
  fetch = vi.fn<typeof globalThis.fetch>(async (input) =>
    String(input).includes('missing')
      ? new Response('Not found', { status: 404 })
      : new Response('jpeg bytes', { headers: { 'content-type': 'image/jpeg' } }),
  );
  ImageCache.shared = new ImageCache({
    index: await MemoryImageIndex.open(),
    store: new MemoryPictureStore(),
    fetch,
    now: () => Date.now(),
    limits: { maxEntries: 200, maxAgeMs: 86_400_000 },
    // Every call yields a new address, blob:test/1 and then blob:test/2, so two elements with
    // equal sources must share one object URL.
    createObjectURL: () => `blob:test/${++next}`,
    revokeObjectURL: (url) => revoked.push(url),
  });
});

describe('CachedImage', () => {
  it('shows the cached object URL, one download for two elements with the same picture', async () => {
    render(
      <StrictMode>
        <CachedImage url={KRUASSAN} alt="Круассан" />
        <CachedImage url={KRUASSAN} alt="Круассан ещё раз" />
      </StrictMode>,
    );
    const first = screen.getByAltText<HTMLImageElement>('Круассан');
    expect(first.dataset.state).toBe('loading');
    // The attribute is absent rather than empty, because the component turns a null source into
    // undefined and React then omits it.
    expect(first.hasAttribute('src')).toBe(false);
    await waitFor(() => expect(first.dataset.state).toBe('shown'));
    expect(first.getAttribute('src')).toMatch(/^blob:test\//);
    expect(screen.getByAltText('Круассан ещё раз').getAttribute('src')).toBe(first.getAttribute('src'));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('leaves the box empty for a picture that cannot be loaded, and for none', async () => {
    render(
      <>
        <CachedImage url={MISSING} alt="нет" />
        <CachedImage url={null} alt="пусто" />
      </>,
    );
    await waitFor(() => expect(screen.getByAltText('нет').dataset.state).toBe('failed'));
    expect(screen.getByAltText('нет').hasAttribute('src')).toBe(false);
    expect(screen.getByAltText('пусто').dataset.state).toBe('failed');
    // The null address reaches the failed state without a request, so only the missing picture is
    // in the list.
    expect(fetch.mock.calls.map(([url]) => url)).toEqual([MISSING]);
  });

  it('lets go of the object URL when it unmounts, and follows a change of address', async () => {
    const view = render(<CachedImage url={KRUASSAN} alt="фото" />);
    await waitFor(() => expect(screen.getByAltText('фото').dataset.state).toBe('shown'));
    const shown = screen.getByAltText('фото').getAttribute('src');
    view.rerender(<CachedImage url={MISSING} alt="фото" />);
    expect(screen.getByAltText('фото').dataset.state).toBe('loading');
    await waitFor(() => expect(screen.getByAltText('фото').dataset.state).toBe('failed'));
    // The release may come later than the state change, hence a separate wait. The exact list also
    // requires that the shown URL is released only once.
    await waitFor(() => expect(revoked).toEqual([shown]));
  });
});

describe('useCachedImage, the source for elements that take one', () => {
  it('gives no source until the picture is cached, then its object URL, and never the network address', async () => {
    const { result } = renderHook(() => useCachedImage(KRUASSAN));
    expect(result.current).toEqual({ source: null, state: 'loading' });
    await waitFor(() => expect(result.current.state).toBe('shown'));
    expect(result.current.source).toMatch(/^blob:test\//);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
