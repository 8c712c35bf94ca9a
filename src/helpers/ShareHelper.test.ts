/*
 * Checks the single text handed to the share sheet, and that a rejected share still resolves for
 * the caller.
 */
import { Share } from '@capacitor/share';
import { describe, expect, it, vi } from 'vitest';

import { ShareHelper } from './ShareHelper';

vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn(async () => ({})) } }));

describe('ShareHelper.share', () => {
  it.each([
    [{ name: 'Круассан' }, 'Круассан :: https://ovlora.ru/p/1'],
    [{}, 'https://ovlora.ru/p/1'],
    [{ name: null }, 'https://ovlora.ru/p/1'],
    [{ name: '' }, 'https://ovlora.ru/p/1'],
  ])('with %j shares one text: %j', async (options, text) => {
    // The mock is one function shared by all rows, so calls of an earlier row would otherwise be
    // counted.
    vi.mocked(Share.share).mockClear();
    await ShareHelper.share('https://ovlora.ru/p/1', options);
    expect(vi.mocked(Share.share).mock.calls).toEqual([[{ text }]]);
  });

  // One rejection stands for both cases, since the helper catches every error alike.
  it('does not fail when the sheet is closed or missing', async () => {
    vi.mocked(Share.share).mockRejectedValueOnce(new Error('Share canceled'));
    await expect(ShareHelper.share('https://ovlora.ru')).resolves.toBeUndefined();
  });
});
