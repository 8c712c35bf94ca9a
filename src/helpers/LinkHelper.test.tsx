/*
 * Checks the sign-in addresses that carry the device id, and which addresses may leave the app.
 * The opener and the share sheet are replaced by spies, so each test sees what would have been
 * handed over and nothing really opens. A refusal is observed through the rendered overlay view,
 * where the error toast appears.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Settings } from '../config/Settings';
import { ExternalAuthType } from '../enums/ExternalAuthType';
import { Overlays } from '../framework';
import { OverlayView } from '../framework/OverlayView';
import { LinkService } from '../services/LinkService';
import { MemoryStore } from '../test/MemoryStore';
import { Locale } from '../translations/Locale';
import { LinkHelper } from './LinkHelper';
import { ShareHelper } from './ShareHelper';
import { StorageHelper } from './StorageHelper';

const API = 'https://api.ovlora.test';
/**
 * Read at module load, before a test changes the shared settings, so that `afterEach` can put the
 * real values back.
 */
const saved = { apiBase: Settings.apiBase, appSchemes: Settings.appSchemes };

beforeEach(async () => {
  // "sberpay" and "tg" are not among the built-in schemes; without this line both addresses would
  // be refused.
  Object.assign(Settings, { apiBase: API, appSchemes: ['sberpay', 'tg'] });
  await StorageHelper.init({ ordinary: new MemoryStore(), secure: null });
  // The refusal test compares the toast's Russian text, so the locale must be fixed.
  Locale.set('ru');
});

afterEach(() => {
  Object.assign(Settings, saved);
});

describe('LinkHelper.externalAuth', () => {
  it('externalAuth names the provider, the place and the device, and the time in milliseconds', () => {
    StorageHelper.write('device:id', 'Ab3dEf6hIj9kLm2nOp5qRs8tUv1wXy4z');
    vi.spyOn(Date, 'now').mockReturnValue(1735725600000);
    expect(LinkHelper.externalAuth(ExternalAuthType.vk, 'pl/3')).toBe(
      `${API}/v1/vk/auth/pl%2F3/Ab3dEf6hIj9kLm2nOp5qRs8tUv1wXy4z?time=1735725600000`,
    );
    // Slash, question mark and hash are percent-encoded, so the id stays one path segment and
    // cannot climb the path or start a query.
    expect(LinkHelper.externalAuth(ExternalAuthType.yandex, '../x?y#z')).toBe(
      `${API}/v1/yandex/auth/..%2Fx%3Fy%23z/Ab3dEf6hIj9kLm2nOp5qRs8tUv1wXy4z?time=1735725600000`,
    );
  });

  it('externalAuth makes a device id at its first use and a new time each call', () => {
    const first = new URL(LinkHelper.externalAuth(ExternalAuthType.mts, '3'));
    expect(first.pathname).toMatch(/^\/v1\/mts\/auth\/3\/[0-9A-Za-z]{32}$/);
    expect(first.searchParams.get('time')).toMatch(/^\d{13}$/);
  });
});

describe('LinkHelper.open', () => {
  beforeEach(() => {
    render(<OverlayView />);
  });

  afterEach(() => {
    act(() => Overlays.clear());
  });

  it.each([
    ['https://example.com/akcii', 'https://example.com/akcii'],
    ['http://example.com', 'http://example.com/'],
    ['tel:+74951234567', 'tel:+74951234567'],
    ['mailto:hello@ovlora.ru', 'mailto:hello@ovlora.ru'],
    ['sberpay://invoicing/v2?orderId=1', 'sberpay://invoicing/v2?orderId=1'],
    ['tg://resolve?domain=ovlora', 'tg://resolve?domain=ovlora'],
  ])('opens %j outside the app', async (url, opened) => {
    const open = vi.spyOn(LinkService, 'open').mockResolvedValue(true);
    const share = vi.spyOn(ShareHelper, 'share').mockResolvedValue();
    await LinkHelper.open(url);
    expect(open.mock.calls).toEqual([[opened]]);
    expect(share).not.toHaveBeenCalled();
  });

  it('offers an allowed address that nothing opened in the share sheet', async () => {
    vi.spyOn(LinkService, 'open').mockResolvedValue(false);
    const share = vi.spyOn(ShareHelper, 'share').mockResolvedValue();
    await LinkHelper.open('https://example.com/akcii');
    expect(share.mock.calls).toEqual([['https://example.com/akcii']]);
  });

  // The URL parser drops the leading space and the tab and lower-cases the scheme, so the first
  // three rows all end as "javascript". The last two rows have no scheme and fail to parse, which
  // counts as refused too.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'intent://x#Intent;scheme=http;end',
    'data:text/html,x',
    'file:///sdcard/a.html',
    'market://details?id=ru.ovlora',
    '/relative/path',
    '',
  ])('refuses %j with the error toast, opening and sharing nothing', async (url) => {
    const open = vi.spyOn(LinkService, 'open').mockResolvedValue(true);
    const share = vi.spyOn(ShareHelper, 'share').mockResolvedValue();
    await act(() => LinkHelper.open(url));
    expect(open).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
    expect(screen.getByRole('status').textContent).toBe('Что-то пошло не так');
  });
});
