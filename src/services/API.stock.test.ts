// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

import { DeviceHelper } from '../helpers/DeviceHelper';
import { ToastHelper } from '../helpers/ToastHelper';
import type { QuantityModel } from '../models/QuantityModel';
import { stubHarness } from '../test/StubHarness';
import { API } from './API';

const { stub } = stubHarness();

/**
 * Reduces the map to a plain object with the two fields under test, so the cases can state it as a
 * literal. A null result passes through `&&` unchanged.
 */
const plain = (stock: Map<string, QuantityModel> | null) =>
  stock && Object.fromEntries([...stock].map(([id, { quantity, preorder }]) => [id, { quantity, preorder }]));

describe('API.getQuantities', () => {
  it.each([
    [
      'entries with and without a pre-order flag',
      {
        cro1: { quantity: 12, preorder: false },
        bag1: { quantity: 0, preorder: true },
        mchoc: { quantity: 0 },
      },
      {
        cro1: { quantity: 12, preorder: false },
        bag1: { quantity: 0, preorder: true },
        mchoc: { quantity: 0, preorder: false },
      },
    ],
    [
      'a pre-order flag as text',
      { bag1: { quantity: 0, preorder: 'true' } },
      { bag1: { quantity: 0, preorder: false } },
    ],
    ['an empty reply', {}, {}],
    ['an entry without a quantity', { cro1: { preorder: true } }, null],
    ['a quantity as text', { cro1: { quantity: '3' } }, null],
    ['a list', [], null],
  ])('reads %s', async (_name, body, expected) => {
    stub.state.overrides.push({ path: '/v1/customer/quantities/pl1', body });
    // `quantity` is strict and `preorder` lenient: one entry with a missing or text quantity
    // rejects the whole reply, whereas a missing flag or one that is a text reads as false. So `{
    // quantity: 0, preorder: 'true' }` keeps its 0 and gets false, while `{ quantity: '3' }` makes
    // the result null.
    expect(plain(await API.getQuantities('pl1'))).toEqual(expected);
  });

  it('asks for the encoded place with the common query and no toast for a good reply', async () => {
    const toast = vi.spyOn(ToastHelper, 'error').mockImplementation(() => {});
    stub.state.overrides.push({ path: '/v1/customer/quantities/:id', body: {} });
    await API.getQuantities('pl 1/x');
    const [request] = stub.state.requests;
    // The space arrives as `%20` and the slash as `%2F`, so the id stays one segment.
    expect(request?.path).toBe('/v1/customer/quantities/pl%201%2Fx');
    expect(new URLSearchParams(request?.query).get('deviceid')).toBe(DeviceHelper.id);
    expect(toast).not.toHaveBeenCalled();
  });

  it('fails with the failure toast when the server fails', async () => {
    const toast = vi.spyOn(ToastHelper, 'error').mockImplementation(() => {});
    stub.state.overrides.push({ path: '/v1/customer/quantities/pl1', status: 500, body: 'Ошибка сервера.' });
    expect(await API.getQuantities('pl1')).toBeNull();
    // The text still has its final "." here, while a toast on the overlay stack has lost it, so
    // the cut is not made by the caller of `ToastHelper.error`.
    expect(toast).toHaveBeenCalledWith('Ошибка сервера.');
  });

  it('serves the fixture stock of each bakery', async () => {
    const pl1 = await API.getQuantities('pl1');
    const pl2 = await API.getQuantities('pl2');
    // The same product has 12 pieces in one bakery and none in the other, so an answer that
    // ignored the place would fail one of the two lines.
    expect(pl1?.get('croissant60')).toMatchObject({ quantity: 12, preorder: false });
    expect(pl2?.get('croissant60')).toMatchObject({ quantity: 0, preorder: false });
  });
});

describe('employee discount and push token', () => {
  it('reads the discount of a place for a customer, or null when the request fails', async () => {
    expect((await API.getUserDiscount('cu1', 'pl1'))?.discount).toBe(10);
    // The path names the place before the customer, the reverse of the argument order.
    expect(stub.state.requests.at(-1)?.path).toBe('/v1/user/discount/pl1/cu1');
    vi.spyOn(ToastHelper, 'error').mockImplementation(() => {});
    stub.state.overrides.push({ path: '/v1/user/discount/:p/:c', status: 500 });
    expect(await API.getUserDiscount('cu1', 'pl1')).toBeNull();
  });

  it('posts the token quietly and prints neither it nor the body', async () => {
    const toast = vi.spyOn(ToastHelper, 'error').mockImplementation(() => {});
    // `times: 1` lets only the first post fail, so the two calls below cover a failure and a
    // success.
    stub.state.overrides.push({ path: '/v1/customer/token', status: 500, times: 1 });
    await API.setToken('cu1', 'fcm', 'faketoken1');
    await API.setToken('cu1', 'hms', 'faketoken2');
    // Exactly two bodies: the failed post is not sent again, and the second call goes out in spite
    // of it.
    expect(stub.state.requests.map((request) => request.body)).toEqual([
      { customerid: 'cu1', provider: 'fcm', token: 'faketoken1' },
      { customerid: 'cu1', provider: 'hms', token: 'faketoken2' },
    ]);
    expect(toast).not.toHaveBeenCalled();
    // Both tokens begin with 'faketoken', so one search covers them. `vi.mocked` changes only the
    // type: `console.log` must already be a mock when this line runs.
    expect(vi.mocked(console.log).mock.calls.flat().join('\n')).not.toContain('faketoken');
  });
});
