/*
 * Checks how the JSON of a product size becomes a price record with its modifier groups,
 * composition steps and shown price, and how that record then answers from live state. Most cases
 * take a size from the showcase fixture, change single values by path, parse the result and
 * compare fields or expect a ParseError. The discount, bonus and pre-order cases also put
 * controllers into the shared Registry, because the getters look there at every read. That
 * Registry is emptied after each test, so a case sees just the controllers it registered itself.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { changed, type JsonChange, REMOVED } from '../../stub/fixtures/mutate';
import { type JsonObject, showcaseFixture } from '../../stub/fixtures/showcase';
import { CartController } from '../controllers/CartController';
import { CustomerController } from '../controllers/CustomerController';
import { ModifierType } from '../enums/ModifierType';
import { Registry } from '../framework';
import { FakeHomeController } from '../test/FakeHomeController';
import { CompositionModel } from './CompositionModel';
import { ModifierGroupModel } from './ModifierGroupModel';
import { ModifierItemModel } from './ModifierItemModel';
import { ParseError } from './ParseError';
import { PriceModel } from './PriceModel';
import { PriceShewModel } from './PriceShewModel';
import { QuantityModel } from './QuantityModel';
import { SelectedModifierModel } from './SelectedModifierModel';
import { UserDiscountModel } from './UserDiscountModel';

/** The first size of a fixture product, optionally with one-line changes. */
function priceJson(productId: string, index = 0, ...changes: JsonChange[]): JsonObject {
  const product = (showcaseFixture().products as JsonObject[]).find((entry) => entry.id === productId);
  // The optional chaining lets an unknown product, a product without prices and an index past the
  // end all reach the one error below, which names the size that was asked for.
  const price = (product?.prices as JsonObject[] | undefined)?.[index];
  if (!price) throw new Error(`no fixture price ${productId}[${index}]`);
  return changed(price, ...changes);
}

/** Registers the long-lived customer and cart as the home screen does, with a discount and bonuses. */
function shopAs(discount: number, bonuses = 0): { customer: CustomerController; cart: CartController } {
  const customer = Registry.put(new CustomerController(), { permanent: true });
  const cart = Registry.put(new CartController(), { permanent: true });
  // The discount and the bonuses are set on the registered instances, and the same instances are
  // returned, so a test can alter them later and see the price follow.
  customer.userDiscount = new UserDiscountModel(discount);
  cart.bonuses = bonuses;
  return { customer, cart };
}

/** The three records whose `price` getter applies the discount, each with the given stored amount. */
const pricedRecords = (basePrice: number) => [
  PriceModel.fromJson({ id: 'p', price: basePrice }),
  ModifierItemModel.fromJson('g', { id: 'i', name: 'Сироп', type: 'мл', value: 15, price: basePrice }),
  new PriceShewModel(basePrice, false, 0),
];

// The controllers are registered as permanent, so they have to be cleared here. A customer left
// over from one case would give a discount to the case that expects the full 159 with nobody
// registered.
afterEach(() => Registry.clear());

describe('the price getters', () => {
  // Columns: title, stored amount, discount in percent (null registers no controllers), bonuses
  // spent, expected price. The discount share is floored, not the result: 10 % of 159 is 15.9, so
  // 15 comes off and 144 remains; 10 % of 99.9 is 9.99, so 9 comes off and 90.9 remains. For 187.5
  // at 36.8 % the exact share is 69, giving 118.5; a float product just under 69 would floor to 68
  // and give 119.5.
  it.each<[string, number, number | null, number, number]>([
    ['10 % off 159', 159, 10, 0, 144],
    ['no discount while bonuses are spent', 159, 10, 50, 159],
    ['no discount at 0 %', 159, 0, 0, 159],
    ['the discount share is rounded down before it is taken off', 99.9, 10, 0, 90.9],
    ['decimal arithmetic where binary floats would give 119.5', 187.5, 36.8, 0, 118.5],
    ['a share below 1 takes nothing off', 1, 50, 0, 1],
    ['the shown croissant price under 10 %', 129, 10, 0, 117],
    ['never below 0', 159, 150, 0, 0],
    ['before the home screen registers the customer and the cart', 159, null, 0, 159],
  ])('%s', (_case, basePrice, discount, bonuses, expected) => {
    if (discount !== null) shopAs(discount, bonuses);
    for (const record of pricedRecords(basePrice)) {
      expect(record.price).toBe(expected);
      // The stored amount must stay as sent, since the discount is worked out on reading and would
      // otherwise be taken off twice.
      expect(record.basePrice).toBe(basePrice);
    }
  });

  it('follow the discount and the bonuses at every read', () => {
    // The record is built before the customer and the cart exist, so the 144 read below cannot
    // have been computed at parse time.
    const [price] = pricedRecords(159);
    const { customer, cart } = shopAs(10);
    expect(price.price).toBe(144);
    // Spending bonuses switches the whole discount off, whatever their amount: the price returns
    // to 159, not to 144 less 20.
    cart.bonuses = 20;
    expect(price.price).toBe(159);
    cart.bonuses = 0;
    // 20 % of 159 is 31.8, floored to 31, which leaves 128.
    customer.userDiscount = new UserDiscountModel(20);
    expect(price.price).toBe(128);
  });
});

describe('PriceModel.preorder', () => {
  // Columns: title, the size's own flag, the stock entry as quantity and pre-order consent,
  // expected answer. An entry of null means a home controller whose stock does not know the size,
  // which counts as consent; "no home" means no controller at all. Both the own flag and the
  // consent are needed, and the quantity plays no part.
  it.each<[string, boolean, [number, boolean] | null | 'no home', boolean]>([
    ['no home controller yet: the own flag', true, 'no home', true],
    ['no home controller yet, no own flag', false, 'no home', false],
    ['no stock entry', true, null, true],
    ['a stock entry open to pre-order', true, [0, true], true],
    ['a stock entry closed to pre-order', true, [5, false], false],
    ['the stock cannot open a size without its own flag', false, [0, true], false],
  ])('%s', (_case, basePreorder, entry, expected) => {
    if (entry !== 'no home') {
      // The entry is keyed by croissant120 because the size parsed below is the one at index 1,
      // and the getter asks the stock by the size's own id.
      Registry.put(new FakeHomeController(entry ? { croissant120: entry } : {}), { permanent: true });
    }
    const price = PriceModel.fromJson(priceJson('croissant', 1, [['preorder'], basePreorder]));
    expect(price.basePreorder).toBe(basePreorder);
    expect(price.preorder).toBe(expected);
  });
});

describe('PriceModel sold out and selectable', () => {
  // A size is selectable when it is not sold out or can be pre-ordered. In the last row the own
  // flag is on but the stock refuses, so the sold-out size cannot be chosen.
  it.each<[string, boolean, [number, boolean] | null, { soldOut: boolean; selectable: boolean }]>([
    ['without a stock entry', false, null, { soldOut: false, selectable: true }],
    ['at quantity 0', false, [0, true], { soldOut: true, selectable: false }],
    ['at quantity 0, pre-orderable', true, [0, true], { soldOut: true, selectable: true }],
    ['at quantity 0, pre-order closed by the stock', true, [0, false], { soldOut: true, selectable: false }],
  ])('a size %s', (_case, basePreorder, entry, expected) => {
    // The home is registered as well as passed to the methods: the sold-out check uses the
    // argument, while the pre-order getter finds the home through the shared state.
    const home = Registry.put(new FakeHomeController(entry ? { baguette250: entry } : {}), {
      permanent: true,
    });
    const price = PriceModel.fromJson(priceJson('baguette', 0, [['preorder'], basePreorder]));
    expect({ soldOut: price.isSoldOut(home), selectable: price.isSelectable(home) }).toEqual(expected);
  });

  it('tells a sold-out modifier item by its own id', () => {
    const home = new FakeHomeController({ milkoat: [0, false] });
    const [cow, oat] = PriceModel.fromJson(priceJson('cappuccino')).modifiers[0].items;
    expect([cow.isSoldOut(home), oat.isSoldOut(home)]).toEqual([false, true]);
  });
});

describe('PriceModel.fromJson', () => {
  it('reads a size with its nutrition, unit and limit', () => {
    expect(PriceModel.fromJson(priceJson('croissant'))).toMatchObject({
      id: 'croissant60',
      basePrice: 129,
      old: 149,
      value: 60,
      type: 'г',
      description: null,
      preparation: null,
      bonuses: 6,
      basePreorder: false,
      proteins: 4.8,
      fats: 12.3,
      carbohydrates: 24.1,
      energy: 250,
      maximum: 20,
      modifiers: [],
      composition: [],
    });
  });

  it('gives a bare size the defaults, with a shown price of its own amount', () => {
    // Without a "shew" the shown price is built from the size's own amount and bonuses, and "from"
    // is false because a single size has no lower bound to announce.
    const price = PriceModel.fromJson({ price: 99, bonuses: 4 });
    expect(price).toMatchObject({
      id: '',
      basePrice: 99,
      old: 0,
      value: 0,
      type: '',
      maximum: 100,
      preparation: null,
    });
    expect(price.shew).toMatchObject({ basePrice: 99, from: false, bonuses: 4 });
  });

  it('gathers the modifier items of all groups by id and the required groups in order', () => {
    const price = PriceModel.fromJson(priceJson('cappuccino'));
    // A Map iterates in insertion order, so the keys come group by group, and within a group in
    // the order of its items.
    expect([...price.modifierItems.keys()]).toEqual(['milkcow', 'milkoat', 'syrupcaramel', 'syrupvanilla']);
    expect([...price.modifierItems.values()].map((item) => item.groupId)).toEqual([
      'milk',
      'milk',
      'syrups',
      'syrups',
    ]);
    expect(price.requiredModifiers).toEqual(['milk']);
  });

  it('lets a later modifier item with the same id replace the earlier one in its place', () => {
    // The first syrup takes the id of the first milk. Setting an existing Map key keeps its
    // position but swaps the value, so four items give three keys, and "milkcow" stays first while
    // holding the caramel of the syrups group.
    const price = PriceModel.fromJson(
      priceJson('cappuccino', 0, [['modifiers', 1, 'items', 0, 'id'], 'milkcow']),
    );
    expect([...price.modifierItems.keys()]).toEqual(['milkcow', 'milkoat', 'syrupvanilla']);
    expect(price.modifierItems.get('milkcow')).toMatchObject({ groupId: 'syrups', name: 'Карамель' });
  });

  // Defaults cover absent fields only. A field that is present with the wrong type rejects the
  // size instead of quietly becoming 0 or an empty text.
  it.each<[string, JsonChange]>([
    ['"modifiers" that is no list', [['modifiers'], { id: 'milk' }]],
    ['a fractional preparation time', [['preparation'], 5.5]],
    ['a numeric id', [['id'], 250]],
    ['a text amount', [['price'], '179']],
  ])('rejects a size with %s', (_case, change) => {
    expect(() => PriceModel.fromJson(priceJson('cappuccino', 0, change))).toThrow(ParseError);
  });
});

describe('ModifierGroupModel.fromJson', () => {
  // The paths in the changes start at the chosen group, not at the size, because the group is
  // picked out before it is changed.
  const group = (productId: string, index: number, ...changes: JsonChange[]) =>
    ModifierGroupModel.fromJson(changed((priceJson(productId).modifiers as JsonObject[])[index], ...changes));

  it('reads a required single-choice group whose items carry its id', () => {
    const milk = group('cappuccino', 0);
    expect(milk).toMatchObject({
      id: 'milk',
      type: ModifierType.one,
      name: 'Молоко',
      required: true,
      maximum: 100,
    });
    // Each row holds id, group id, stored amount and energy. The group id is handed down by the
    // group's parser, so an item can be traced to its group once the items of all groups are in
    // one map.
    expect(milk.items.map((item) => [item.id, item.groupId, item.basePrice, item.energy])).toEqual([
      ['milkcow', 'milk', 0, 0],
      ['milkoat', 'milk', 60, 60],
    ]);
    expect(milk.picture).toMatch(/\/images\/no-photo\.png$/);
  });

  it('reads the repeat limit of a many group', () => {
    expect(group('tea', 0)).toMatchObject({ type: ModifierType.many, maximum: 3, required: false });
  });

  // The match is exact and case-sensitive. An unknown or absent type falls back to the single
  // choice instead of rejecting the group.
  it.each<[string, unknown, ModifierType]>([
    ['several', 'several', ModifierType.several],
    ['many', 'many', ModifierType.many],
    ['MANY', 'MANY', ModifierType.one],
    ['absent', REMOVED, ModifierType.one],
  ])('reads the type %s', (_case, type, expected) => {
    expect(group('cappuccino', 1, [['type'], type as never]).type).toBe(expected);
  });

  it('reads an item picture at the small size and ignores "primary"', () => {
    // The size is part of the file name: "caramel-thumbnail.png" is asked for as
    // "caramel-small.png". The text "yes" for "primary" would fail a strict check, so passing
    // shows the field is not read.
    const [caramel] = group(
      'cappuccino',
      1,
      [['items', 0, 'picture'], 'caramel-thumbnail.png'],
      [['items', 0, 'primary'], 'yes'],
    ).items;
    expect(caramel.picture).toMatch(/\/images\/caramel-small\.png$/);
  });

  // Modifier items are stricter than sizes: a size without "value" gets 0, while an item without
  // it rejects the whole group.
  it.each<[string, JsonChange]>([
    ['no id', [['id'], REMOVED]],
    ['an item without "value"', [['items', 0, 'value'], REMOVED]],
    ['an item whose name is a number', [['items', 0, 'name'], 5]],
    ['"items" that is no list', [['items'], 'syrupcaramel']],
  ])('rejects a group with %s', (_case, change) => {
    expect(() => group('cappuccino', 1, change)).toThrow(ParseError);
  });
});

describe('CompositionModel.fromJson', () => {
  const composition = (productId: string, index: number, ...changes: JsonChange[]) =>
    CompositionModel.fromJson(changed((priceJson(productId).composition as JsonObject[])[index], ...changes));

  it('reads the slot list of a set with its allowed sizes and surcharges', () => {
    const slots = composition('minisset', 0);
    expect(slots).toMatchObject({ name: 'Выберите 3 круассана', quantity: 3, required: false });
    // The products are keyed by product id and the sizes inside each by size id, so an allowed
    // size and its surcharge are found by two lookups.
    expect([...slots.products.keys()]).toEqual(['croissant', 'painchoc']);
    expect([...slots.products.get('painchoc')!.prices.values()]).toEqual([
      { price: 'painchoc70', adjustment: 20 },
    ]);
    expect(slots.products.get('croissant')!.prices.get('croissant60')!.adjustment).toBe(0);
  });

  it('reads a combo step that fills two slots when it names no quantity', () => {
    expect(composition('breakfast', 0)).toMatchObject({ name: 'Напиток', required: true, quantity: 2 });
  });

  it('lets a later entry of the same product replace the earlier one in its place', () => {
    // The second entry, which carries tea300, is renamed to cappuccino, and index 2 becomes a tea
    // without sizes. The later cappuccino replaces the earlier one whole, so its sizes are not
    // merged and only tea300 is left.
    const step = composition(
      'breakfast',
      0,
      [['products', 1, 'product'], 'cappuccino'],
      [['products', 2], { product: 'tea', prices: [] }],
    );
    expect([...step.products.keys()]).toEqual(['cappuccino', 'tea']);
    expect([...step.products.get('cappuccino')!.prices.keys()]).toEqual(['tea300']);
    expect(step.products.get('tea')!.prices.size).toBe(0);
  });

  it('rejects a fractional slot count', () => {
    expect(() => composition('minisset', 0, [['quantity'], 2.5])).toThrow(ParseError);
  });
});

describe('QuantityModel.fromJson', () => {
  // A stock quantity may be fractional, unlike the slot count of a composition, but must be a
  // number. The pre-order flag is lenient: anything but a real true, such as the text "true",
  // reads as false without an error.
  it.each<[string, unknown, QuantityModel | 'rejected']>([
    ['a stock entry', { quantity: 5, preorder: true }, new QuantityModel(5, true)],
    ['a fractional weight', { quantity: 2.5 }, new QuantityModel(2.5, false)],
    ['pre-order given as text', { quantity: 0, preorder: 'true' }, new QuantityModel(0, false)],
    ['a text quantity', { quantity: '5' }, 'rejected'],
    ['no quantity', { preorder: true }, 'rejected'],
    ['no object', 5, 'rejected'],
  ])('%s', (_case, json, expected) => {
    if (expected === 'rejected') expect(() => QuantityModel.fromJson(json)).toThrow(ParseError);
    else expect(QuantityModel.fromJson(json)).toEqual(expected);
  });
});

describe('SelectedModifierModel', () => {
  it('starts at one and adds one at a time', () => {
    const [extras] = PriceModel.fromJson(priceJson('tea')).modifiers;
    // The selection starts at 1, so two calls of add give 3, which is also the repeat limit of
    // this group in the fixture.
    const honey = new SelectedModifierModel(extras, extras.items[1]);
    expect(honey.quantity).toBe(1);
    honey.add();
    honey.add();
    expect(honey.quantity).toBe(3);
  });
});
