// @vitest-environment node
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Override } from '../../stub/state';
import { Overlays } from '../framework';
import { Preloader } from '../helpers/Preloader';
import { StorageHelper } from '../helpers/StorageHelper';
import { AreaModel } from '../models/AreaModel';
import { stubHarness } from '../test/StubHarness';
import { Locale } from '../translations/Locale';
import { API } from './API';

/**
 * The stub backend: tests change its answers through `state.overrides` and read what arrived from
 * `state.requests`.
 */
const { stub } = stubHarness();
/**
 * Counts the calls that show and hide the preloader; unequal numbers would mean a spinner left on
 * screen.
 */
let spinner: { show: number; hide: number };

beforeEach(() => {
  spinner = { show: 0, hide: 0 };
  // The mock only counts, so no preloader reaches the overlay stack; `void` drops the number that
  // `++` yields.
  vi.spyOn(Preloader, 'show').mockImplementation(async () => void spinner.show++);
  vi.spyOn(Preloader, 'hide').mockImplementation(() => void spinner.hide++);
});

afterEach(() => {
  // The overlay stack is static and outlives a test, so a toast left on it would be counted by the
  // next one.
  Overlays.clear();
});

/**
 * Pushes a copy, so a change made to the entry in the stub's state does not reach the case object
 * it came from.
 */
const override = (value: Override) => stub.state.overrides.push({ ...value });
const toastCount = () => Overlays.items.filter((item) => item.kind === 'toast').length;
/** The texts of the toasts on the overlay stack, read from their elements. */
const toastTexts = () =>
  Overlays.items
    .filter((item) => item.kind === 'toast')
    .map((item) => (item.render(() => {}) as ReactElement<{ text: string }>).props.text);
const lastPath = () => stub.state.requests.at(-1)?.path;

describe('API.getPlaceData', () => {
  it('gives the live data of a place, with the preloader', async () => {
    const data = await API.getPlaceData('pl1');
    expect(data?.bonuses).toBe(true);
    // The reply carries the date as text; the model must hold it parsed.
    expect(data?.startDate).toBeInstanceOf(Date);
    expect(lastPath()).toBe('/v1/customer/place/pl1');
    expect(spinner).toEqual({ show: 1, hide: 1 });
  });

  it.each<[string, Override, number]>([
    [
      'a refusal, with its toast',
      { path: '/v1/customer/place/:id', status: 404, body: 'Пекарня не найдена' },
      1,
    ],
    ['an empty reply', { path: '/v1/customer/place/:id', status: 200 }, 0],
    [
      'a reply without "endDate", with the error toast',
      { path: '/v1/customer/place/:id', body: { startDate: '2026-05-18T04:30:00.000Z', bonuses: true } },
      1,
    ],
    [
      'a reply whose "startDate" is a day that does not exist, with the error toast',
      {
        path: '/v1/customer/place/:id',
        body: { startDate: '2026-02-30T00:00:00Z', endDate: '2026-05-18T19:00:00.000Z', bonuses: true },
      },
      1,
    ],
  ])('gives none for %s', async (_, failure, toasts) => {
    override(failure);
    expect(await API.getPlaceData('pl1')).toBeNull();
    // The count tells the causes apart: an empty 200 means there is nothing to show and stays
    // silent, whereas a refusal and an unreadable document raise one toast each.
    expect(toastCount()).toBe(toasts);
    // The preloader has to be hidden on the failing paths too, once for its one showing.
    expect(spinner).toEqual({ show: 1, hide: 1 });
  });

  it('sends the id as one encoded path segment', async () => {
    // Left as they are, the slash would add a segment and the question mark would start a query.
    await API.getPlaceData('a/b?c');
    expect(lastPath()).toBe('/v1/customer/place/a%2Fb%3Fc');
  });
});

describe('API.getAreas', () => {
  it('gives the areas of a place in order, with the preloader', async () => {
    const areas = await API.getAreas('pl1');
    expect(areas.map((area) => area.id)).toEqual(['zone1', 'zone2']);
    // Compared with a whole model, so the other fields are covered too. `freeDelivery` must stay
    // null: a 0 would be a different value.
    expect(areas[1]).toEqual(
      new AreaModel({
        id: 'zone2',
        name: 'До ТТК',
        waitingTime: 75,
        costDelivery: 290,
        freeDelivery: null,
        minimumAmount: 1200,
      }),
    );
    expect(spinner).toEqual({ show: 1, hide: 1 });
  });

  it.each<[string, Override | null, number]>([
    ['no areas', null, 0],
    ['an empty reply', { path: '/v1/customer/areas/:id', status: 200 }, 0],
    ['a null reply', { path: '/v1/customer/areas/:id', body: null, contentType: 'application/json' }, 0],
    ['a failure, with its toast', { path: '/v1/customer/areas/:id', status: 500, body: 'Ошибка' }, 1],
    [
      'an area that does not parse, with the error toast',
      { path: '/v1/customer/areas/:id', body: [{ waitingTime: '45' }] },
      1,
    ],
  ])('gives an empty list for %s', async (_, failure, toasts) => {
    // The case without an override relies on the stub's own data, where 'pl2' has no areas.
    if (failure) override(failure);
    // Unlike `getPlaceData`, which answers null, this gives a list even after a failure, so a
    // caller can go through it unchecked. It cannot tell a failure from a place without areas by
    // the result.
    expect(await API.getAreas('pl2')).toEqual([]);
    expect(toastCount()).toBe(toasts);
  });

  it('sends the id as one encoded path segment', async () => {
    await API.getAreas('pl 1');
    expect(lastPath()).toBe('/v1/customer/areas/pl%201');
  });
});

describe('API.getShowcase', () => {
  it.each([
    [true, ['Something went wrong']],
    [false, []],
  ])(
    'gives no showcase for a rejected document, and with the preloader (%s) the error toast',
    async (flag, toasts) => {
      // Fixes the language of the toast text compared below.
      Locale.set('en');
      // `places` is a text where a list is due, which rejects the document although its name and
      // currency are readable.
      override({ path: '/v1/customer/showcase', body: { name: 'Овлора', currency: 'rub', places: 'none' } });
      vi.spyOn(console, 'error').mockImplementation(() => {});
      expect(await API.getShowcase(null, flag)).toBeNull();
      expect(toastTexts()).toEqual(toasts);
      // Both values are stored even though the document is rejected, so a null result does not
      // mean that nothing was written.
      expect([StorageHelper.read('name'), StorageHelper.read('currency')]).toEqual(['Овлора', 'rub']);
      // The reason is logged with the flag on or off, so a load without a toast still leaves a
      // trace.
      expect(console.error).toHaveBeenCalledWith(
        'API get /v1/customer/showcase rejected: "places": a list was expected',
      );
    },
  );

  it('shows the failure toast of a refusal only with the flag', async () => {
    override({ path: '/v1/customer/showcase/:id', status: 500, body: 'Сервер недоступен' });
    // The same refusal answers both calls. The count is still 0 after this one, so the 1 below can
    // only come from the call with the flag.
    expect(await API.getShowcase('pl1', false)).toBeNull();
    expect(toastCount()).toBe(0);
    expect(await API.getShowcase('pl1', true)).toBeNull();
    expect(toastCount()).toBe(1);
  });
});
