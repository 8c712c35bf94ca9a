/*
 * Checks that `LinkService.open` returns the platform's `completed` flag and turns a rejected
 * launch into false instead of throwing.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { describe, expect, it, vi } from 'vitest';

import { LinkService } from './LinkService';

// Vitest hoists this call above the imports, so LinkService gets the mocked launcher.
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn() } }));

describe('LinkService.open', () => {
  it.each([
    [async () => ({ completed: true }), true],
    [async () => ({ completed: false }), false],
    [async () => Promise.reject(new Error('No Activity found')), false],
  ])('answers whether the platform opened the address (%#)', async (answer, opened) => {
    vi.mocked(AppLauncher.openUrl).mockImplementationOnce(answer);
    await expect(LinkService.open('tel:+74951234567')).resolves.toBe(opened);
    expect(vi.mocked(AppLauncher.openUrl)).toHaveBeenLastCalledWith({ url: 'tel:+74951234567' });
  });
});
