/*
 * Checks how the JSON of a whole product is parsed and when the product counts as available or
 * open to pre-order. A product is taken from the showcase fixture, changed by path where a case
 * needs it, and parsed under a known stored currency, because the old-price sticker contains
 * formatted money. Stock comes from a fake home controller, either passed to the availability
 * check or registered so that the pre-order flags can find it. Storage is set up afresh before
 * each test and the Registry is emptied after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { changed, type JsonChange, REMOVED } from '../../stub/fixtures/mutate';
import { type JsonObject, showcaseFixture } from '../../stub/fixtures/showcase';
import { ProductType } from '../enums/ProductType';
import { ColorHelper } from '../formatters/ColorHelper';
import { URLHelper } from '../formatters/URLHelper';
import { Registry } from '../framework';
import { StorageHelper } from '../helpers/StorageHelper';
import { FakeHomeController, type StockEntries, stockOf } from '../test/FakeHomeController';
import { MemoryStore } from '../test/MemoryStore';
import { ParseError } from './ParseError';
import { ProductModel } from './ProductModel';

/**
 * The host is taken from the helper's own no-photo address, so the expected picture URLs follow
 * whatever media host is configured.
 */
const media = new URL(URLHelper.image(null)).origin;

/** A product of the fixture showcase, optionally with one-line changes. */
function productJson(id: string, ...changes: JsonChange[]): JsonObject {
  const product = (showcaseFixture().products as JsonObject[]).find((entry) => entry.id === id);
  // Fails with the product's id when the fixture no longer has it, which is easier to trace than a
  // parse error on undefined.
  if (!product) throw new Error(`no fixture product ${id}`);
  return changed(product, ...changes);
}

const product = (id: string, ...changes: JsonChange[]) => ProductModel.fromJson(productJson(id, ...changes));

const stock = (entries: StockEntries = {}) => new FakeHomeController(entries);

beforeEach(async () => {
  await StorageHelper.init({ ordinary: new MemoryStore(), secure: null });
  // The currency has to be in place before a product is parsed, since the old-price text depends
  // on it; "rub" is what makes it "149 руб." below.
  StorageHelper.write('currency', 'rub');
});

// A home left registered would go on deciding the pre-order flags of products parsed in later
// tests.
afterEach(() => Registry.clear());

describe('ProductModel.fromJson', () => {
  it('reads the classic croissant with its sizes, gift price and pictures', () => {
    const croissant = product('croissant');
    // "picture" is the first gallery picture at thumbnail size and "preview" the same picture at
    // medium size. "preorder" is true although the first size has the flag off, because one size
    // that can be pre-ordered is enough.
    expect(croissant).toMatchObject({
      id: 'croissant',
      type: ProductType.product,
      gallery: [`${media}/images/croissant-thumbnail.jpg`, `${media}/images/croissant2-thumbnail.jpg`],
      picture: `${media}/images/croissant-thumbnail.jpg`,
      preview: `${media}/images/croissant-medium.jpg`,
      name: 'Круассан классический',
      description: 'Слоёное тесто на сливочном масле 82%',
      composition: 'Мука пшеничная, масло сливочное, вода, сахар, дрожжи, соль',
      allergen: true,
      href: 'https://ovlora.example/menu/croissant',
      groups: ['bakery', 'croissants'],
      relations: ['painchoc', 'cappuccino'],
      pricing: 'Размер',
      priceIds: ['croissant60', 'croissant120'],
      preorder: true,
    });
    expect(croissant.prices.map((price) => price.id)).toEqual(croissant.priceIds);
    // Gift sizes are kept apart from the sizes for sale: croissantgift is absent from "priceIds".
    expect(croissant.gifts.map((gift) => [gift.id, gift.value, gift.type])).toEqual([
      ['croissantgift', 60, 'г'],
    ]);
    expect(croissant.prices[0].picture).toBe(`${media}/images/croissant60-small.jpg`);
  });

  it('gives a product without a picture the no-photo picture at every size', () => {
    const morse = product('1001');
    expect([morse.picture, morse.preview]).toEqual([
      `${media}/images/no-photo.png`,
      `${media}/images/no-photo.png`,
    ]);
    // A gallery entry without a picture is not dropped but becomes the no-photo picture, so the
    // gallery keeps its length.
    expect(product('1001', [['gallery'], [{ picture: null }]]).gallery).toEqual([
      `${media}/images/no-photo.png`,
    ]);
  });

  it('binds short words of the name but leaves the description as sent', () => {
    const text = 'Багет на закваске';
    const baguette = product('baguette', [['name'], text]);
    const described = product('baguette', [['description'], text]);
    // The space after the short word becomes a no-break space, so a line cannot end with that word
    // alone. Comparing against a plain space would fail here.
    expect(baguette.name).toBe('Багет на\u00A0закваске');
    expect(described.description).toBe(text);
    expect(product('baguette', [['name'], REMOVED]).name).toBe('');
  });

  // Only the exact lower-case words count. Everything else, even a number, falls back to an
  // ordinary product, whereas a numeric "id" rejects the record.
  it.each<[string, unknown, ProductType]>([
    ['set', 'set', ProductType.set],
    ['combo', 'combo', ProductType.combo],
    ['another case', 'Set', ProductType.product],
    ['the empty text', '', ProductType.product],
    ['a number', 1, ProductType.product],
    ['null', null, ProductType.product],
  ])('reads the type %s', (_case, type, expected) => {
    expect(product('baguette', [['type'], type as never]).type).toBe(expected);
  });

  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['the text "true"', 'true', false],
    ['1', 1, false],
  ])('reads "allergen" %s', (_case, allergen, expected) => {
    expect(product('baguette', [['allergen'], allergen as never]).allergen).toBe(expected);
  });

  it('puts the old-price sticker of the first size, struck through in red, before its own stickers', () => {
    // The old price is added because 149 is above the current 129. It has to come first, ahead of
    // the stickers sent with the product.
    const [old, own] = product('croissant').stickers;
    expect(old).toMatchObject({ name: '149 руб.', decoration: 'line-through' });
    expect(old.color).toEqual(ColorHelper.parse('#E40000'));
    expect(own).toMatchObject({ name: 'Хит', decoration: null });
  });

  it('writes the old price in the currency stored before the parse', () => {
    // This overwrites the "rub" of the setup and must come before the product is parsed on the
    // next line.
    StorageHelper.write('currency', 'usd');
    expect(product('croissant').stickers[0].name).toBe('$149');
  });

  // The sticker needs an old amount strictly above the price of the first size, 129, so 129, 100
  // and 0 all add none. An old amount on the second size is not looked at, even at 300.
  it.each<[string, JsonChange[]]>([
    ['"old" equal to the price', [[['prices', 0, 'old'], 129]]],
    ['"old" below the price', [[['prices', 0, 'old'], 100]]],
    ['"old" 0', [[['prices', 0, 'old'], 0]]],
    [
      '"old" only on the second size',
      [
        [['prices', 0, 'old'], REMOVED],
        [['prices', 1, 'old'], 300],
      ],
    ],
  ])('adds no old-price sticker for %s', (_case, changes) => {
    expect(product('croissant', ...changes).stickers.map((sticker) => sticker.name)).toEqual(['Хит']);
  });

  // Without a "shew" the amount and bonuses are those of the first size, and "from" turns true
  // when there is more than one size. With a "shew" nothing is borrowed from the sizes: the
  // baguette shows 0 bonuses although its size awards 5.
  it.each<[string, string, JsonChange[], { basePrice: number; from: boolean; bonuses: number }]>([
    ['one size and no "shew"', 'baguette', [], { basePrice: 119, from: false, bonuses: 5 }],
    ['two sizes and no "shew"', 'croissant', [], { basePrice: 129, from: true, bonuses: 6 }],
    ['a "shew" of its own', 'breakfast', [], { basePrice: 299, from: true, bonuses: 15 }],
    [
      'a "shew" that differs from the first size',
      'baguette',
      [[['shew'], { price: 99 }]],
      { basePrice: 99, from: false, bonuses: 0 },
    ],
  ])('shows the price of %s', (_case, id, changes, expected) => {
    expect(product(id, ...changes).shew).toMatchObject(expected);
  });

  // Each row makes a single change to a product that otherwise parses, so the error can come from
  // that change alone. Faults deep inside a modifier item or a composition size reject the whole
  // product, not just the part that holds them.
  it.each<[string, string, JsonChange]>([
    ['no "href"', 'croissant', [['href'], REMOVED]],
    ['no "gallery"', 'croissant', [['gallery'], REMOVED]],
    ['a "gallery" that is no list', 'croissant', [['gallery'], 'croissant-thumbnail.jpg']],
    ['a gallery entry that is no object', 'croissant', [['gallery', 0], 'croissant-thumbnail.jpg']],
    ['a numeric "id"', 'croissant', [['id'], 17]],
    ['neither "shew" nor a price', 'baguette', [['prices'], []]],
    ['a price given as text', 'baguette', [['prices', 0, 'price'], '119']],
    ['fractional bonuses of a size', 'baguette', [['prices', 0, 'bonuses'], 5.5]],
    ['a sticker colour without "#"', 'croissant', [['stickers', 0, 'color'], 'E40000']],
    ['"groups" that is no list', 'croissant', [['groups'], 'bakery']],
    ['a modifier group without "name"', 'cappuccino', [['prices', 0, 'modifiers', 0, 'name'], REMOVED]],
    [
      'a modifier item without "price"',
      'cappuccino',
      [['prices', 0, 'modifiers', 0, 'items', 1, 'price'], REMOVED],
    ],
    ['a modifier item without "type"', 'tea', [['prices', 0, 'modifiers', 0, 'items', 0, 'type'], REMOVED]],
    ['a composition without "name"', 'breakfast', [['prices', 0, 'composition', 1, 'name'], REMOVED]],
    [
      'a composition entry without "product"',
      'minisset',
      [['prices', 0, 'composition', 0, 'products', 1, 'product'], REMOVED],
    ],
    [
      'a composition size without "price"',
      'breakfast',
      [['prices', 0, 'composition', 0, 'products', 0, 'prices', 1, 'price'], REMOVED],
    ],
  ])('rejects a product with %s', (_case, id, change) => {
    expect(() => product(id, change)).toThrow(ParseError);
  });

  it('accepts a product with a "shew" and no prices, which no list shows', () => {
    const shewOnly = product('minisset', [['prices'], REMOVED]);
    expect(shewOnly.prices).toEqual([]);
    // Even an empty stock, which counts every size as in stock, cannot make the product available,
    // because there is no size to choose.
    expect(shewOnly.isAvailable(stock())).toBe(false);
  });
});

describe('ProductModel.isAvailable', () => {
  // Entries map a size id to its quantity and pre-order consent. One size that is in stock or can
  // be pre-ordered makes the product available; a size without an entry is in stock, and so is one
  // with 0.5 left.
  it.each<[string, string, StockEntries, boolean]>([
    ['sizes without stock entries count as in stock', 'baguette', {}, true],
    ['its only size sold out', 'baguette', { baguette250: [0, false] }, false],
    ['one size sold out, the other without an entry', 'borodinsky', { borodinsky400: [0, false] }, true],
    [
      'every size sold out, one pre-orderable',
      'borodinsky',
      { borodinsky400: [0, false], borodinsky800: [0, true] },
      true,
    ],
    ['sold out, pre-order only', 'medovik', { medovik1: [0, true] }, true],
    ['a fractional quantity left', 'baguette', { baguette250: [0.5, false] }, true],
  ])('%s: %s', (_case, id, entries, expected) => {
    expect(product(id).isAvailable(stock(entries))).toBe(expected);
  });

  it('hides a product whose sizes are all sold out and none can be pre-ordered', () => {
    // Turning the size's own flag off matters here: the stock's consent for croissant120 cannot
    // replace it, so neither size can be chosen.
    const croissant = product('croissant', [['prices', 1, 'preorder'], false]);
    expect(croissant.isAvailable(stock({ croissant60: [0, false], croissant120: [0, true] }))).toBe(false);
  });
});

describe('ProductModel.preorder', () => {
  it('is fixed when the record is built, while each size follows the stock', () => {
    const home = stock({ croissant120: [3, false] });
    // The home must be registered before the product is parsed. Its refusal for croissant120 then
    // overrides that size's own flag, and the product's value is settled as false.
    Registry.put(home, { permanent: true });
    const croissant = product('croissant');
    expect(croissant.preorder).toBe(false);

    // The stock now consents. The product keeps the answer from its parse, while the size works
    // its own out again at each read and turns true.
    home.quantities = stockOf({ croissant120: [3, true] });
    expect(croissant.preorder).toBe(false);
    expect(croissant.prices[1].preorder).toBe(true);
  });

  it('reads the flags of the sizes before the home screen keeps a stock', () => {
    // With no home registered the sizes' own flags decide alone: one croissant size has the flag
    // on, the baguette has none.
    expect([product('croissant').preorder, product('baguette').preorder]).toEqual([true, false]);
  });
});
