// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';

import { testStub } from '../testing.ts';

const { stub } = testStub();

function setFavorite(body: unknown): Promise<Response> {
  return fetch(`${stub.url}/v1/customer/favorite-place`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('account routes', () => {
  afterEach(() => {
    // If the route ever wrote through "__proto__", the property would sit on every object;
    // deleting it keeps one failure from spreading to later tests.
    delete (Object.prototype as Record<string, unknown>).favoritePlace;
  });

  it("stores a known customer's favourite bakery and answers the customer", async () => {
    const response = await setFavorite({ customerid: 'cu7', placeid: 'pl2' });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ id: 'cu7', favoritePlace: 'pl2' });
    // Looks into the state itself, since an answer alone would not prove that the choice was
    // stored.
    expect(stub.state.data.customers.cu7?.favoritePlace).toBe('pl2');
  });

  it.each([
    ['an unknown customer', { customerid: 'cu9', placeid: 'pl2' }],
    ['an unknown bakery', { customerid: 'cu7', placeid: 'plX' }],
    ['a customer id naming an inherited member', { customerid: '__proto__', placeid: 'pl2' }],
    ['a customer id naming a built-in method', { customerid: 'toString', placeid: 'pl2' }],
  ])('refuses %s with a 404 and changes nothing', async (_, body) => {
    const response = await setFavorite(body);
    expect(response.status).toBe(404);
    // A fresh literal has no keys of its own, so a value here could only be inherited from a
    // changed Object.prototype.
    expect(({} as Record<string, unknown>).favoritePlace).toBeUndefined();
    // Needs fresh data for each test, because the first test stores "pl2" for this same customer.
    expect(stub.state.data.customers.cu7?.favoritePlace).toBeUndefined();
  });
});
