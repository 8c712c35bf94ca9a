/*
 * Checks how a showcase document is parsed into its models: what is read, which defaults fill
 * gaps, which input is rejected and with what message. Nearly every test takes the fixture
 * document, changes a path or picks a named variant, runs `ShowcaseModel.fromJson` and compares
 * the result or the thrown `ParseError`. The tables hold functions that parse, so the work happens
 * inside the test that runs the row. The last group multiplies the fixture to a thousand products
 * and compares the copies with their sources. That group also needs a store and a currency set
 * before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { changed, type JsonChange, REMOVED } from '../../stub/fixtures/mutate';
import {
  type Json,
  type JsonObject,
  type ShowcaseDocument,
  showcaseFixture,
} from '../../stub/fixtures/showcase';
import {
  type acceptedShowcaseChanges,
  malformedShowcaseChanges,
  type ShowcaseVariant,
  showcaseVariants,
} from '../../stub/fixtures/variants';
import { BonusesType } from '../enums/BonusesType';
import { RecommendationPlacement } from '../enums/RecommendationPlacement';
import { ColorHelper } from '../formatters/ColorHelper';
import { URLHelper } from '../formatters/URLHelper';
import { IntroductionScreensHelper } from '../helpers/IntroductionScreensHelper';
import { StorageHelper } from '../helpers/StorageHelper';
import { MemoryStore } from '../test/MemoryStore';
import { Locale } from '../translations/Locale';
import { ParseError } from './ParseError';
import type { ProductModel } from './ProductModel';
import { ShowcaseModel } from './ShowcaseModel';

/**
 * Each change is a pair of a path and a new value, with `REMOVED` in place of the value to drop
 * the key. With no arguments the plain fixture is parsed, which shows that a rejection in another
 * test comes from its change.
 */
const showcase = (...changes: JsonChange[]) => ShowcaseModel.fromJson(changed(showcaseFixture(), ...changes));
/**
 * The table holds builder functions, so a variant is built when its test asks for it. Names of
 * malformed variants are accepted too, and then this call throws.
 */
const variant = (name: ShowcaseVariant) => ShowcaseModel.fromJson(showcaseVariants[name]());

// Hooks run after the `describe` bodies have been collected, so this locale is in place for code
// inside tests, but not for a parse made directly in a `describe` body.
beforeAll(() => {
  Locale.set('ru');
});

describe('ShowcaseModel of the fixture chain', () => {
  // Parsed once while the tests are being collected and shared by the tests of this group, which
  // only read it. An error here would fail the collection of the file, not a single test.
  const document = showcase();

  it('holds the regions, the cities by id and the ten places in document order', () => {
    expect(document.regions.map((region) => region.name)).toEqual([
      'Москва и Подмосковье',
      'Татарстан',
      'Санкт-Петербург и Ленинградская область',
    ]);
    // Spreading the keys compares the order of the map as well as its content.
    expect([...document.cities.keys()]).toEqual(['msk', 'khimki', 'kazan', 'spb', 'gatchina']);
    expect(document.cities.get('khimki')?.region).toBe('rgmsk');
    expect(document.places.map((place) => place.id)).toEqual([
      'pl1',
      'pl2',
      'pl3',
      'pl4',
      'pl5',
      'pl6',
      'pl7',
      'pl8',
      'pl9',
      'pl10',
    ]);
  });

  // A plain object lists integer-like keys such as "1001" before the others, while a `Map` keeps
  // the order of insertion. The last position of "1001" therefore fails if the products ever pass
  // through an object keyed by id.
  it('keeps the products in document order, the all-digit id last', () => {
    expect([...document.products.keys()]).toEqual([
      'croissant',
      'painchoc',
      'baguette',
      'borodinsky',
      'cappuccino',
      'tea',
      'medovik',
      'minisset',
      'breakfast',
      '1001',
    ]);
  });

  // One comparison covers the whole object, so a failing run shows all differing entries together.
  // "water" is expected among the additionals although the menu's keys do not contain it:
  // additionals are a list apart from `products`. Of the six groups four are top level;
  // "croissants" and "coffee" are not.
  it('reads every record list and switch of the chain', () => {
    expect({
      groups: document.groups.map((group) => group.id),
      topLevel: document.groups.filter((group) => group.isTopLevel).map((group) => group.name),
      promotions: document.promotions.length,
      recommendations: document.recommendations.length,
      additionals: document.additionals.map((product) => product.id),
      gifts: document.gifts.length,
      agreements: document.agreements.length,
      polls: document.polls.length,
      information: document.information.length,
      paymentMethods: document.paymentMethods.length,
      socials: document.socials.length,
      identifiers: Object.fromEntries(document.identifiers),
      switches: [document.promoCodes, document.customerNews, document.userNews, document.mysteryShopper],
      more: [document.franchise, document.job, document.mysteryShopperAgreement, document.privacyPolicy],
      orderMessage: document.orderMessage,
      preorder: document.preorder,
      discount: document.userDiscount?.discount,
      care: document.careService?.telegram,
    }).toEqual({
      groups: ['bakery', 'croissants', 'bread', 'drinks', 'coffee', 'combos'],
      topLevel: ['Выпечка', 'Хлеб', 'Напитки', 'Завтраки и наборы'],
      promotions: 3,
      recommendations: 3,
      additionals: ['water'],
      gifts: 1,
      agreements: 2,
      polls: 1,
      information: 2,
      paymentMethods: 2,
      socials: 2,
      identifiers: { android: 'example.ovlora.app', ios: '0000000000' },
      switches: [true, true, false, true],
      more: [true, true, 'agr1', 'agr1'],
      orderMessage: 'Заказ будет готов примерно через 15 минут',
      preorder: { start: 2, end: 25, payment: 3, message: 'Предзаказ нужно оплатить в течение 3 часов' },
      discount: 10,
      care: 'https://t.me/ovloracare',
    });
  });

  it('reads the introduction screens with banner pictures and parsed colours', () => {
    const [first, second] = document.introductionScreens;
    expect(first.picture).toBe(URLHelper.banner('intro1.png'));
    // The line above takes its expected value from the same helper family as the models, so it
    // would follow a change in the helper. This literal ending pins the folder and the "-small"
    // suffix.
    expect(first.picture.endsWith('/banners/intro1-small.png')).toBe(true);
    expect([first.color, first.title.color, second.body.text]).toEqual([
      ColorHelper.of('#E5552E'),
      ColorHelper.of('#FFFFFF'),
      'Платите бонусами до 30% заказа',
    ]);
    // A literal instead of a computed value: a change in how the key is derived from the screens
    // fails here even if the code stays consistent with itself.
    expect(IntroductionScreensHelper.seenKey(document.introductionScreens)).toBe(
      '5087c6f2a3bfa8a1199ebb71b50168ad',
    );
  });

  // The colour arrives parsed, but the logo stays the bare picture name, unlike the introduction
  // pictures, which are already full URLs in the model.
  it('reads the brand', () => {
    expect(document.project?.color).toEqual(ColorHelper.of('#E5552E'));
    expect(document.project?.logo).toBe('logo-thumbnail.png');
  });
});

describe('the current place', () => {
  // The columns are the label, the parse, the expected id and how the current place relates to the
  // list. The default document has two primary entries, at indexes 0 and 2, so the last one,
  // "pl3", wins. Clearing both flags while "id" names no place leaves no current place. A single
  // place gets no special treatment: unless it is primary or named, the result is null.
  it.each<[string, () => ShowcaseModel, string | null, 'own record' | 'list entry' | null]>([
    ['named by "id": a record of its own', () => variant('perPlace'), 'pl2', 'own record'],
    ['without "id": the last primary entry', () => variant('default'), 'pl3', 'list entry'],
    ['named even when not primary', () => showcase([['id'], 'pl4']), 'pl4', 'own record'],
    [
      'an "id" naming no place: the last primary entry',
      () => showcase([['id'], 'plgone']),
      'pl3',
      'list entry',
    ],
    [
      'an "id" naming no place and no primary entry: none',
      () =>
        showcase([['id'], 'plgone'], [['places', 0, 'primary'], false], [['places', 2, 'primary'], false]),
      null,
      null,
    ],
    ['one primary place', () => variant('single'), 'pl1', 'list entry'],
    ['one place, neither primary nor named: none', () => variant('singleNoCurrentPlace'), null, null],
  ])('%s', (_, parse, id, kind) => {
    const document = parse();
    expect(document.place?.id ?? null).toBe(id);
    // For a null id this finds nothing, and a null `kind` skips both checks below, so only the id
    // comparison counts in those rows.
    const entry = document.places.find((place) => place.id === id);
    if (kind === 'own record') {
      // Equal in content yet not the same object: a change made to the list entry does not replace
      // a field of this record, and the reverse.
      expect(document.place).toEqual(entry);
      expect(document.place).not.toBe(entry);
    }
    // `toBe` tests identity, which `toEqual` would not: a copy with the same content must fail
    // here.
    if (kind === 'list entry') expect(document.place).toBe(entry);
  });

  // Without "id" the current place is the very object at index 2 of the list. A distance written
  // to the list entry must show through `place`, and this breaks if parsing starts to copy the
  // entry.
  it('lets the place choice set a distance on the very records of the document', () => {
    const document = variant('default');
    document.places[2].distance = { distance: 12_400, text: '12.4 км' };
    expect(document.place?.distance?.text).toBe('12.4 км');
  });
});

describe('defaults the document accepts', () => {
  // The three forms must give the same empty list, so readers of `regions` need no null check.
  it.each<[string, JsonChange]>([
    ['absent', [['regions'], REMOVED]],
    ['null', [['regions'], null]],
    ['empty', [['regions'], []]],
  ])('"regions" %s gives no regions', (_, change) => {
    expect(showcase(change).regions).toEqual([]);
  });

  // Each row has a label, a parse, a reader and the expected value. "noBonuses" expects maxima of
  // 100 but "emptyBonuses" expects 0, so the two cases must not be merged. A repeated product id
  // keeps its first position, index 2, and takes the later record, as `Map.set` does. The
  // sticker's alpha is 128 / 255 = 0.50196…, rounded to three decimals: 0.502.
  it.each<
    [
      keyof typeof acceptedShowcaseChanges | string,
      () => ShowcaseModel,
      (document: ShowcaseModel) => unknown,
      unknown,
    ]
  >([
    [
      'noBonuses',
      () => variant('noBonuses'),
      (d) => [
        d.bonuses.enabled,
        d.bonuses.type,
        d.bonuses.maximum,
        d.bonuses.maximumMysteryShopper,
        d.bonuses.excludedProducts.size,
      ],
      [false, BonusesType.all, 100, 100, 0],
    ],
    [
      'emptyBonuses',
      () => variant('emptyBonuses'),
      (d) => [d.bonuses.enabled, d.bonuses.maximum, d.bonuses.maximumMysteryShopper],
      [false, 0, 0],
    ],
    ['promoCodesText', () => variant('promoCodesText'), (d) => d.promoCodes, false],
    [
      'duplicateBaguette',
      () => variant('duplicateBaguette'),
      (d) => [[...d.products.keys()].indexOf('baguette'), d.products.size, d.products.get('baguette')?.name],
      [2, 10, 'Багет ржаной'],
    ],
    ['emptyPlacement', () => variant('emptyPlacement'), (d) => d.recommendations[0].placements, []],
    [
      '"placement" with "cart" and an unknown word',
      () => variant('default'),
      (d) => d.recommendations.map((recommendation) => recommendation.placements),
      [
        [RecommendationPlacement.product, RecommendationPlacement.checkout],
        [RecommendationPlacement.product],
        [RecommendationPlacement.home],
      ],
    ],
    ['"reviews" as text', () => showcase([['reviews'], 'да']), (d) => d.places.length, 10],
    ['"amounts" as numbers', () => showcase([['amounts'], [1, 2]]), (d) => d.places.length, 10],
    [
      'a lower-case brand colour',
      () => showcase([['project', 'color'], '#e5552e']),
      (d) => d.project?.color,
      ColorHelper.of('#E5552E'),
    ],
    [
      'a brand colour that is no colour',
      () => showcase([['project', 'color'], 'red']),
      (d) => d.project?.color,
      null,
    ],
    ['noProject', () => variant('noProject'), (d) => d.project, null],
    [
      'an #AARRGGBB sticker colour',
      () => variant('default'),
      (d) => ColorHelper.css(d.products.get('medovik')!.stickers[0].color),
      `rgba(17, 17, 17, ${Math.round((128 / 255) * 1000) / 1000})`,
    ],
    ['no "userDiscount"', () => showcase([['userDiscount'], REMOVED]), (d) => d.userDiscount, null],
    [
      'no "introductionScreens"',
      () => showcase([['introductionScreens'], null]),
      (d) => d.introductionScreens,
      [],
    ],
  ])('%s', (_, parse, read, expected) => {
    expect(read(parse())).toEqual(expected);
  });
});

describe('documents rejected as a whole', () => {
  // Rows come from the keys of the table, so a variant added there is tested without an edit here.
  // `Object.keys` is typed as plain strings, hence the cast.
  it.each(Object.keys(malformedShowcaseChanges) as (keyof typeof malformedShowcaseChanges)[])(
    'the stub variant %s',
    (name) => {
      // The call is wrapped in a function so that `expect` can catch the error, and the class is
      // checked, so a stray `TypeError` does not pass as a rejection.
      expect(() => variant(name)).toThrow(ParseError);
    },
  );

  // Each row breaks one thing in a document that otherwise parses, and that alone must reject the
  // whole document instead of dropping the faulty record.
  it.each<[string, JsonChange]>([
    ['a product without "gallery"', [['products', 1, 'gallery'], REMOVED]],
    ['"amounts" holding a text', [['amounts'], ['500']]],
    ['"bonuses" that is not an object', [['bonuses'], 30]],
    ['"preorder" that is not an object', [['preorder'], 'yes']],
    ['a brand without "color"', [['project', 'color'], REMOVED]],
    ['"regions" that is not a list', [['regions'], { rgmsk: 'Москва' }]],
    ['an introduction colour of six digits without "#"', [['introductionScreens', 1, 'color'], 'E5552E']],
    ['an introduction colour of five digits', [['introductionScreens', 1, 'title', 'color'], '#E5552']],
    ['an introduction colour by name', [['introductionScreens', 0, 'body', 'color'], 'red']],
    ['an introduction screen without a picture', [['introductionScreens', 0, 'picture'], REMOVED]],
    ['an "identifiers" value that is no text', [['identifiers', 'ios'], 0]],
    ['a city whose "places" is text', [['cities', 0, 'places'], '2']],
    ['"careService" without "telegram"', [['careService', 'telegram'], REMOVED]],
    // JSON.parse reads an overflowing number such as 1e999 as Infinity.
    ['an old price that overflows', [['products', 0, 'prices', 0, 'old'], Infinity]],
    ['a price that overflows', [['products', 0, 'prices', 0, 'price'], -Infinity]],
    ['an amount that overflows', [['amounts'], [500, Infinity]]],
  ])('%s', (_, change) => {
    expect(() => showcase(change)).toThrow(ParseError);
  });

  it('names the record and the key that failed, never their content', () => {
    // A string given to `toThrow` only has to occur in the message. The index counts from zero, so
    // this is the second place.
    expect(() => variant('numericPlaceId')).toThrow('"places"[1]: "id": a text was expected');
    // The anchors make this match the complete message, with nothing before or after it.
    expect(() => variant('noPreorder')).toThrow(/^"preorder": an object was expected$/);
  });

  it.each<[string, () => ShowcaseModel, string]>([
    ['a document that is no object', () => ShowcaseModel.fromJson([]), 'showcase: an object was expected'],
    ['"bonuses" as a list', () => showcase([['bonuses'], []]), '"bonuses": an object was expected'],
    [
      'a region that is no object',
      () => showcase([['regions', 0], 'Москва']),
      '"regions"[0]: an object was expected',
    ],
    [
      'a size of a product',
      () => showcase([['products', 0, 'prices', 1, 'id'], 120]),
      '"products"[0]: "prices"[1]: "id": a text was expected',
    ],
    [
      'a gallery entry of a product',
      () => showcase([['products', 1, 'gallery', 0], 'секрет']),
      '"products"[1]: "gallery"[0]: an object was expected',
    ],
    [
      'the texts of a gift',
      () => showcase([['gifts', 0, 'messages'], 'секрет']),
      '"gifts"[0]: "messages": an object was expected',
    ],
    [
      'an "identifiers" value',
      () => showcase([['identifiers', 'ios'], 0]),
      '"identifiers": "ios": a text was expected',
    ],
  ])('names each record of the path once: %s', (_, parse, message) => {
    // An error object makes `toThrow` compare the whole message, so a key repeated along the path,
    // or the rejected value appended to it, fails the row. The rows use recognisable values such
    // as "секрет" for this.
    expect(parse).toThrow(new ParseError(message));
  });
});

describe('an empty value of either container kind under a list or map key', () => {
  // Each key is both the test label and the dotted path to empty; its function reads the part of
  // the model that path feeds. For "amounts" the number of places is read, so that row shows only
  // that the document still parses.
  const read: Record<string, (document: ShowcaseModel) => unknown> = {
    identifiers: (d) => [...d.identifiers],
    cities: (d) => [...d.cities],
    socials: (d) => d.socials,
    regions: (d) => d.regions,
    products: (d) => [...d.products],
    amounts: (d) => d.places.length,
    'products.0.stickers': (d) => d.products.get('croissant')?.stickers.map((sticker) => sticker.name),
    'products.4.prices.0.modifiers': (d) => d.products.get('cappuccino')?.prices[0].modifiers,
    'places.0.schedule': (d) => d.places[0].schedule,
  };

  // Nine keys with three empty values each give 27 cases. `flatMap` removes just one level, so an
  // empty list stays whole as the second argument.
  it.each(Object.keys(read).flatMap((key) => [[], {}, ''].map((empty) => [key, empty] as const)))(
    '"%s": %j reads as absent',
    (key, empty) => {
      // Parts made of digits become numbers, because list positions are given as numbers in a
      // path: "products.4.prices.0.modifiers" turns into "products", 4, "prices", 0, "modifiers".
      const path = key.split('.').map((part) => (/^\d+$/.test(part) ? Number(part) : part));
      // The expectation is the result of removing the key, not a literal, so the rule holds
      // whether absence gives null, an empty list or an empty map.
      expect(read[key](showcase([path, empty]))).toEqual(read[key](showcase([path, REMOVED])));
    },
  );

  // Here absence and an empty list differ, so the kinds of empty value cannot be treated alike:
  // `{}` and "" give null, while `[]` is kept as a list without entries.
  it.each<[unknown, string[] | null]>([
    [{}, null],
    ['', null],
    [[], []],
  ])('a list that may be null: %j reads as absent, [] stays the empty list', (empty, relations) => {
    const document = showcase([['products', 0, 'relations'], empty as Json]);
    expect(document.products.get('croissant')?.relations).toEqual(relations);
  });

  // The tolerance ends at empty values: once a container of the wrong kind holds something,
  // reading it as absent would lose data silently, so it must be rejected.
  it.each<[string, JsonChange]>([
    ['"cities" as a map', [['cities'], { a: 1 }]],
    ['"identifiers" as a list', [['identifiers'], ['example.ovlora.app']]],
    ['"amounts" as a map', [['amounts'], { a: 1 }]],
    ['"socials" as a text', [['socials'], 'vk']],
    ['a product\'s "gallery" as a map', [['products', 0, 'gallery'], { a: { picture: 'x.jpg' } }]],
  ])('a non-empty value of the other kind is still rejected: %s', (_, change) => {
    expect(() => showcase(change)).toThrow(ParseError);
  });
});

/** The baguette's name with a short word, which the screens bind to the next one. */
const SHORT_WORD_NAME: JsonChange = [['products', 2, 'name'], 'Багет на закваске'];

/**
 * The fixture chain, the baguette named with a short word, its menu copied to `count` products in
 * `groupCount` groups; copy n of a product is "<id>-n".
 */
function largeShowcase(count: number, groupCount: number): ShowcaseDocument {
  const document = changed(showcaseFixture(), SHORT_WORD_NAME);
  const products = document.products as JsonObject[];
  const groups = document.groups as JsonObject[];
  // Sources are taken in turn. With ten products and 40 groups, copy 47 comes from product 7 and
  // joins group 47 % 40 = 7, as "minisset-47" in "g7".
  const copies = Array.from({ length: count }, (_, n) => {
    const source = products[n % products.length];
    // The spread is shallow: copies of one source share its nested lists and objects, and only
    // `id` and `groups` are their own. Changing a nested value in one copy would change its
    // siblings.
    return { ...source, id: `${source.id}-${n}`, groups: [`g${n % groupCount}`] };
  });
  // The same remainder as above picks the members, so a group's `products` and a product's
  // `groups` agree. The null parent puts every copied group at the top level, whatever its source
  // was.
  document.groups = Array.from({ length: groupCount }, (_, g) => ({
    ...groups[g % groups.length],
    id: `g${g}`,
    parentid: null,
    products: copies.filter((_, n) => n % groupCount === g).map((copy) => copy.id),
  }));
  document.products = copies;
  return document;
}

/** What a product shows and sells, without its id and groups. */
const view = (product: ProductModel | undefined) =>
  product && {
    name: product.name,
    pictures: [product.picture, product.preview, ...product.gallery],
    stickers: product.stickers.map((sticker) => [sticker.name, sticker.color, sticker.decoration]),
    prices: product.prices.map((price) => [
      price.id,
      price.basePrice,
      price.picture,
      [...price.modifierItems.keys()],
    ]),
    gifts: product.gifts.map((gift) => gift.id),
    shew: [product.shew.basePrice, product.shew.from, product.shew.bonuses],
    preorder: product.preorder,
    relations: product.relations,
  };

describe('a large document: 1,000 products in 40 groups', () => {
  // Each test starts with an empty in-memory store. The store must be ready before the currency is
  // written, hence the `await`; the money text expected below is in roubles.
  beforeEach(async () => {
    await StorageHelper.init({ ordinary: new MemoryStore(), secure: null });
    StorageHelper.write('currency', 'rub');
  });

  it('parses every product and group in document order', () => {
    const document = ShowcaseModel.fromJson(largeShowcase(1000, 40));
    expect(document.products.size).toBe(1000);
    expect([...document.products.keys()].slice(0, 3)).toEqual(['croissant-0', 'painchoc-1', 'baguette-2']);
    // Copy 999 comes from source 999 % 10 = 9, the tenth product, whose id is "1001".
    expect([...document.products.keys()].at(-1)).toBe('1001-999');
    expect(document.groups.map((group) => group.id)).toEqual(Array.from({ length: 40 }, (_, g) => `g${g}`));
    // Group 7 receives copies 7, 47, 87 and so on; both of the first two come from source 7.
    expect(document.groups[7].products.slice(0, 2)).toEqual(['minisset-7', 'minisset-47']);
    expect(new Set(document.groups.map((group) => group.key)).size).toBe(40);
  });

  it('gives every copy the records of its source product', () => {
    // The small document needs the same renamed baguette as the large one, or the names of its
    // copies would differ.
    const small = showcase(SHORT_WORD_NAME);
    const large = ShowcaseModel.fromJson(largeShowcase(1000, 40));
    for (const n of [0, 1, 4, 7, 8, 509, 999]) {
      // The remainder repeats the choice made in `largeShowcase` and relies on the fixture's ten
      // products. As the id comes from the small map's own keys, the expected view is defined, and
      // a missing copy fails instead of matching undefined with undefined.
      const id = [...small.products.keys()][n % 10];
      expect(view(large.products.get(`${id}-${n}`))).toEqual(view(small.products.get(id)));
    }
  });

  it('writes the money and no-break texts as the screens read them', () => {
    const document = ShowcaseModel.fromJson(largeShowcase(1000, 40));
    // Both numbers are multiples of ten, so they name croissant copies, and two further on are the
    // baguettes 2 and 992. Checking near both ends shows that the texts do not depend on the
    // position.
    for (const n of [0, 990]) {
      expect(document.products.get(`croissant-${n}`)?.stickers.map((sticker) => sticker.name)).toEqual([
        '149 руб.',
        'Хит',
      ]);
      // Only the space after the short word "на" becomes a no-break space; the one after "Багет"
      // stays ordinary.
      expect(document.products.get(`baguette-${n + 2}`)?.name).toBe('Багет на\u00A0закваске');
    }
  });

  it('gives the groups new keys on every parse of the same document', () => {
    const json = largeShowcase(20, 4);
    // The same object is parsed twice, so keys derived from the group's id or content would
    // repeat. Two parses of four groups must give eight different keys.
    const keys = [ShowcaseModel.fromJson(json), ShowcaseModel.fromJson(json)].flatMap((document) =>
      document.groups.map((group) => group.key),
    );
    expect(new Set(keys).size).toBe(8);
  });

  it('measures each parse as "showcase-parse", also one that fails', () => {
    // Measures pile up in the shared performance timeline, and earlier tests have parsed too, so
    // the check counts from here instead of from zero.
    const before = performance.getEntriesByName('showcase-parse', 'measure').length;
    ShowcaseModel.fromJson(largeShowcase(20, 4));
    // The missing "preorder" makes this parse throw, and it must still add its measure: one for
    // the success above and one for this failure give the two expected.
    expect(() => showcase([['preorder'], REMOVED])).toThrow(ParseError);
    expect(performance.getEntriesByName('showcase-parse', 'measure')).toHaveLength(before + 2);
  });
});
