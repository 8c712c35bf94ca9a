/*
 * Feeds `API.getShowcase` with prepared documents and checks what a load changes besides its
 * result: the theme colour and the currency in which prices are written. `fetch` is replaced by a
 * function that takes the next entry of `replies`, so a test queues one document for each load.
 * Before each test the device is made fresh and the theme is applied again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type ShowcaseVariant, showcaseVariants } from '../../stub/fixtures/variants';
import { Settings } from '../config/Settings';
import { ThemeHelper } from '../helpers/ThemeHelper';
import { freshDevice } from '../test/FreshDevice';
import { API } from './API';

/** The showcase documents the next requests get, in order. */
let replies: unknown[];

/**
 * Reads the colour from the root element's CSS variable, which shows that it reached the page and
 * not only `ThemeHelper`.
 */
const themeColor = () =>
  getComputedStyle(document.documentElement).getPropertyValue('--theme-primary').trim();

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  replies = [];
  vi.stubGlobal('fetch', async () =>
    Response.json(replies.shift(), { headers: { 'content-type': 'application/json' } }),
  );
  Settings.apiBase = 'http://backend.test';
  await freshDevice();
  ThemeHelper.apply(ThemeHelper.getTheme());
});

afterEach(() => {
  ThemeHelper.reset();
});

describe('the theme after a showcase load', () => {
  it.each<[string, ShowcaseVariant[], string]>([
    ['follows the brand colour', ['brandColour'], '#2E7D32'],
    ['goes back to the brand orange for a showcase without a brand', ['brandColour', 'noProject'], '#E5552E'],
    ['stays as it was when a document is rejected', ['brandColour', 'noPreorder'], '#2E7D32'],
  ])('%s', async (_, variants, color) => {
    for (const name of variants) {
      replies.push(showcaseVariants[name]());
      await API.getShowcase(null, false);
    }
    expect(ThemeHelper.current?.primaryColor).toBe(color);
    expect(themeColor()).toBe(color);
  });

  it('keeps the brand orange for a brand colour that is no colour', async () => {
    // The first document turns the theme to '#2E7D32'. The orange at the end therefore proves that
    // 'green' led back to the default instead of leaving the earlier colour.
    replies.push(showcaseVariants.brandColour(), {
      ...showcaseVariants.default(),
      project: { color: 'green' },
    });
    await API.getShowcase(null, false);
    await API.getShowcase(null, false);
    expect(themeColor()).toBe('#E5552E');
  });
});

describe('the first showcase of a fresh device', () => {
  it('writes its prices in its own currency, stored before the document is read', async () => {
    replies.push(showcaseVariants.default());
    const showcase = await API.getShowcase(null, false);
    // The price text is made while the products are read, so the currency has to be in storage by
    // then.
    expect(showcase?.products.get('croissant')?.stickers[0].name).toBe('149 руб.');
  });
});
