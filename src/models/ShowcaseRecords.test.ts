/*
 * Feeds the JSON of single showcase records to the `fromJson` of their models and checks the
 * fields that come out, or that a ParseError is thrown. Many cases pick a valid record from the
 * fixture showcase by its path and apply small changes to it, so a failing row points at the field
 * that was altered; others pass a short literal. Accepted records are compared whole with
 * `toEqual`, or on chosen fields with `toMatchObject`, which ignores the rest. Tables that mix
 * both outcomes mark a refusal with the word 'rejected'.
 */
import { describe, expect, it } from 'vitest';

import { changed, type JsonChange, REMOVED } from '../../stub/fixtures/mutate';
import { type Json, showcaseFixture } from '../../stub/fixtures/showcase';
import { BonusesType } from '../enums/BonusesType';
import { CardType } from '../enums/CardType';
import { PaymentMethodType } from '../enums/PaymentMethodType';
import { PromotionContent } from '../enums/PromotionContent';
import { ColorHelper } from '../formatters/ColorHelper';
import { URLHelper } from '../formatters/URLHelper';
import { AgreementModel } from './AgreementModel';
import { BonusesModel } from './BonusesModel';
import { CardModel } from './CardModel';
import { CareServiceModel } from './CareServiceModel';
import { GiftModel } from './GiftModel';
import { InformationModel } from './InformationModel';
import { ParseError } from './ParseError';
import { PaymentMethodModel } from './PaymentMethodModel';
import { PollModel } from './PollModel';
import { PromotionModel } from './PromotionModel';
import { SocialModel } from './SocialModel';
import { StickerModel } from './StickerModel';
import { UserDiscountModel } from './UserDiscountModel';

/**
 * Taken from the helper itself so that the expected picture addresses follow its host. The path of
 * the image for null is dropped by `origin`; the helper must give an absolute address, or `new
 * URL` throws while the tests load.
 */
const media = new URL(URLHelper.image(null)).origin;

/** A value of the fixture showcase at a path, optionally with one-line changes inside it. */
function fixture(path: (string | number)[], ...changes: JsonChange[]): Json {
  let value: Json = showcaseFixture();
  // Strings step into objects and numbers into lists: ['promotions', 2] goes to the list, then to
  // its third entry. A wrong step yields undefined, and stepping on from there throws a TypeError.
  for (const step of path) value = (value as Record<string | number, Json>)[step];
  // The paths of the changes start at the picked value, not at the showcase: for a promotion,
  // ['content', 'type'] is enough.
  return changed(value, ...changes);
}

/**
 * Takes a function because `toThrow` has to make the call itself. Naming the class matters: a
 * TypeError from a mistyped fixture path or an unchecked field fails the test instead of passing
 * as a refusal.
 */
const rejects = (parse: () => unknown) => expect(parse).toThrow(ParseError);

describe('BonusesModel', () => {
  const bonuses = (...changes: JsonChange[]) => BonusesModel.fromJson(fixture(['bonuses'], ...changes));

  it('reads the rules of the chain', () => {
    expect(bonuses()).toEqual(
      new BonusesModel({
        enabled: true,
        type: BonusesType.all,
        maximum: 30,
        maximumMysteryShopper: 50,
        excludedProducts: new Set(['medovik']),
        cannotPayProducts: new Set(['water', 'medovik']),
      }),
    );
  });

  // ShowcaseModel uses `defaults()` when it gets no bonuses record, with maxima of 100. A present
  // but empty object goes through `fromJson` instead and ends with maxima of 0, so the two must
  // not be merged.
  it('tells a showcase without rules from an empty rules object', () => {
    expect(BonusesModel.defaults()).toMatchObject({
      enabled: false,
      type: BonusesType.all,
      maximum: 100,
      maximumMysteryShopper: 100,
    });
    expect(BonusesModel.fromJson({})).toMatchObject({
      enabled: false,
      type: BonusesType.all,
      maximum: 0,
      maximumMysteryShopper: 0,
    });
    // The partial matches above don't mention the id sets. Reading `size` also proves that both
    // ways of building the rules supply real sets, since undefined would throw here.
    for (const rules of [BonusesModel.defaults(), BonusesModel.fromJson({})]) {
      expect([rules.excludedProducts.size, rules.cannotPayProducts.size]).toEqual([0, 0]);
    }
  });

  // These oddities are tolerated: an unknown spelling of the type falls back to `all`, "enabled"
  // counts as true only as a boolean, and ['a', 'a', 'b'] shrinks to a set of two.
  it.each<[string, JsonChange, Partial<BonusesModel>]>([
    ['"favorite"', [['type'], 'favorite'], { type: BonusesType.favorite }],
    ['"Favorite" in another case', [['type'], 'Favorite'], { type: BonusesType.all }],
    ['"enabled" as text', [['enabled'], 'true'], { enabled: false }],
    ['duplicate ids', [['excludedProducts'], ['a', 'a', 'b']], { excludedProducts: new Set(['a', 'b']) }],
    ['null ids', [['cannotPayProducts'], null], { cannotPayProducts: new Set() }],
  ])('reads %s', (_case, change, expected) => {
    expect(bonuses(change)).toMatchObject(expected);
  });

  // Numbers and ids are strict where the type is lenient. One bad id is enough: the 7 rejects the
  // rules although 'medovik' beside it is valid.
  it.each<[string, JsonChange]>([
    ['a fractional maximum', [['maximum'], 30.5]],
    ['a mystery-shopper maximum as text', [['maximumMysteryShopper'], '50']],
    ['an id that is no text', [['excludedProducts'], ['medovik', 7]]],
    ['ids that are no list', [['cannotPayProducts'], 'water']],
  ])('rejects rules with %s', (_case, change) => {
    rejects(() => bonuses(change));
  });

  it('rejects rules that are no object', () => {
    // A list is also an object to `typeof`, so this guards the check that tells the two apart.
    rejects(() => BonusesModel.fromJson([]));
  });
});

describe('PromotionModel', () => {
  const promotion = (index: number, ...changes: JsonChange[]) =>
    PromotionModel.fromJson(fixture(['promotions', index], ...changes));

  it('reads a promotion with its banner, products and action', () => {
    const croissants = promotion(0);
    expect(croissants).toMatchObject({
      id: 'promo1',
      picture: `${media}/banners/promo1-small.jpg`,
      name: 'Неделя круассанов',
      buttonLabel: 'Хочу круассан',
      products: ['croissant', 'painchoc'],
      text: null,
    });
    // Compared whole, so the action holds just these two fields. Its value is the product to open,
    // one of the promotion's own products.
    expect(croissants.content).toEqual({ type: PromotionContent.product, value: 'croissant' });
  });

  // Tags reach the model unchanged, so a view has to expect HTML in this field and not plain text.
  it('keeps the HTML text as sent', () => {
    expect(promotion(1).text).toBe(
      '<p>Мы начинаем печь в <b>5 утра</b>, чтобы к открытию всё было горячим.</p>',
    );
  });

  // Names are matched exactly, case included, and the sent name can differ from the enum member:
  // 'promocode' gives `promoCode`, while 'promoCode' itself is unknown. An unknown or missing type
  // becomes `text` and doesn't reject the promotion.
  it.each<[unknown, PromotionContent]>([
    ['group', PromotionContent.group],
    ['gift', PromotionContent.gift],
    ['link', PromotionContent.link],
    ['promocode', PromotionContent.promoCode],
    ['news', PromotionContent.news],
    ['poll', PromotionContent.poll],
    ['agreement', PromotionContent.agreement],
    ['mysteryShopper', PromotionContent.mysteryShopper],
    ['mystery-shopper', PromotionContent.text],
    ['promoCode', PromotionContent.text],
    ['Group', PromotionContent.text],
    [REMOVED, PromotionContent.text],
  ])('reads the action %s as %s', (type, expected) => {
    // Only the type changes; the action keeps the fixture's value. The cast lets the table's
    // unknown column stand in a change, REMOVED included.
    expect(promotion(2, [['content', 'type'], type as never]).content.type).toBe(expected);
  });

  // The leniency towards unknown actions ends here: the action object itself must be present, and
  // its value must be text if it is sent as something.
  it.each<[string, JsonChange]>([
    ['no picture', [['picture'], REMOVED]],
    ['no action', [['content'], REMOVED]],
    ['an action that is no object', [['content'], 'promocode']],
    ['a value that is no text', [['content', 'value'], 5]],
  ])('rejects a promotion with %s', (_case, change) => {
    rejects(() => promotion(2, change));
  });
});

describe('GiftModel', () => {
  const gift = (...changes: JsonChange[]) => GiftModel.fromJson(fixture(['gifts', 0], ...changes));

  it('reads a stamp-card gift with its gift products and texts', () => {
    const seventh = gift();
    expect(seventh).toMatchObject({
      id: 'gift1',
      quantity: 6,
      picture: `${media}/images/gift1-small.png`,
      name: 'Седьмой круассан в подарок',
      shortDescription: 'Соберите 6 отметок',
      icon: 'croissant.svg',
      products: ['croissant', 'painchoc'],
      gifts: [{ product: 'croissant', prices: ['croissantgift'] }],
      agreement: 'agr2',
    });
    // The icon stays a bare file name in `icon`, and the address is derived from it without the
    // "-small" ending that the picture gets.
    expect(seventh.iconUrl).toBe(`${media}/images/croissant.svg`);
    expect(seventh.messages).toMatchObject({
      count: 'До подарка осталось купить:',
      next: 'До следующего подарка:',
    });
    // `toMatchObject` would overlook surplus fields, so their absence is checked separately. The
    // price is dropped from the model although a gift without one is rejected below.
    expect(seventh).not.toHaveProperty('places');
    expect(seventh).not.toHaveProperty('price');
  });

  // Lists may be missing or null and then read as empty, and a gift without a picture gets the
  // placeholder image, where a poll keeps null.
  it.each<[string, JsonChange, Partial<GiftModel>]>([
    ['no picture', [['picture'], null], { picture: `${media}/images/no-photo.png` }],
    ['no counted products', [['products'], REMOVED], { products: [] }],
    ['no gift products', [['gifts'], null], { gifts: [] }],
    ['no agreement', [['agreement'], REMOVED], { agreement: null }],
  ])('reads a gift with %s', (_case, change, expected) => {
    expect(gift(change)).toMatchObject(expected);
  });

  // The quantity must be a whole number above 0, sent as a number. A missing "gifts" list is fine,
  // but an entry in it without its product rejects the entire gift.
  it.each<[string, JsonChange]>([
    ['a quantity as text', [['quantity'], '6']],
    ['a fractional quantity', [['quantity'], 6.5]],
    ['a quantity of 0', [['quantity'], 0]],
    ['no price', [['price'], REMOVED]],
    ['no icon', [['icon'], REMOVED]],
    ['no short description', [['shortDescription'], REMOVED]],
    ['no texts', [['messages'], REMOVED]],
    ['a text missing', [['messages', 'next'], REMOVED]],
    ['a gift product without its product', [['gifts', 0, 'product'], REMOVED]],
  ])('rejects a gift with %s', (_case, change) => {
    rejects(() => gift(change));
  });
});

describe('AgreementModel and InformationModel', () => {
  it('read the entries of the showcase, which carry no text', () => {
    expect(AgreementModel.fromJson(fixture(['agreements', 1]))).toEqual(
      new AgreementModel('agr2', 'Правила программы лояльности', null),
    );
    expect(InformationModel.fromJson(fixture(['information', 0]))).toEqual(
      new InformationModel('info1', 'Аллергены и состав', null, null),
    );
  });

  // One input goes through both parsers, which shows the difference: the article keeps `href` as
  // its fourth value, while a link left on the agreement would make `toEqual` fail.
  it('keep the HTML text as sent; an agreement drops its link', () => {
    const json = {
      id: 'agr1',
      name: 'Политика',
      text: '<p>Текст <a href="https://ovlora.example">ссылка</a></p>',
      href: 'https://ovlora.example/agr1',
    };
    expect(AgreementModel.fromJson(json)).toEqual(new AgreementModel('agr1', 'Политика', json.text));
    expect(InformationModel.fromJson(json)).toEqual(
      new InformationModel('agr1', 'Политика', json.text, json.href),
    );
  });

  // The parse calls are wrapped in functions so that they run inside `rejects`; called directly,
  // they would throw while the table is being built.
  it.each<[string, () => unknown]>([
    ['an agreement whose name is a number', () => AgreementModel.fromJson({ id: 'agr1', name: 5 })],
    ['an article whose text is a list', () => InformationModel.fromJson({ id: 'info1', text: ['<p>'] })],
  ])('reject %s', (_case, parse) => {
    rejects(parse);
  });
});

describe('CareServiceModel', () => {
  const care = (...changes: JsonChange[]) => CareServiceModel.fromJson(fixture(['careService'], ...changes));

  it('reads the contacts', () => {
    expect(care()).toEqual(
      new CareServiceModel(
        'Служба заботы',
        'Ежедневно с 8:00 до 22:00',
        '74951234500',
        'https://t.me/ovloracare',
      ),
    );
  });

  // None of the four contacts has a fallback, so a showcase whose care service lacks one of them
  // fails to parse.
  it.each(['title', 'subtitle', 'phone', 'telegram'])('rejects contacts without "%s"', (key) => {
    rejects(() => care([[key], REMOVED]));
  });
});

describe('PollModel', () => {
  // Poll pictures get the ending "-thumbnail", unlike the "-small" of promotions and gifts. The
  // description isn't checked, so the number 3 there does no harm.
  it.each<[string, JsonChange[], PollModel]>([
    [
      'a poll with its large picture',
      [],
      new PollModel('poll1', `${media}/images/poll1-thumbnail.jpg`, 'Оцените наш новый багет'),
    ],
    [
      'a poll without a picture',
      [[['picture'], REMOVED]],
      new PollModel('poll1', null, 'Оцените наш новый багет'),
    ],
    [
      'a poll whose description is no text',
      [[['description'], 3]],
      new PollModel('poll1', `${media}/images/poll1-thumbnail.jpg`, 'Оцените наш новый багет'),
    ],
  ])('reads %s', (_case, changes, expected) => {
    expect(PollModel.fromJson(fixture(['polls', 0], ...changes))).toEqual(expected);
  });
});

describe('UserDiscountModel', () => {
  // Fractions are allowed here, unlike in the bonus maxima: 36.8 stays 36.8. The amount never
  // reaches the model but is still checked, so '500' as text rejects the discount.
  it.each<[string, unknown, number | 'rejected']>([
    ['the showcase discount', fixture(['userDiscount']), 10],
    ['a discount with an amount', { discount: 10, amount: 500 }, 10],
    ['a fractional discount', { discount: 36.8 }, 36.8],
    ['an amount without a discount', { amount: 500 }, 'rejected'],
    ['an empty object', {}, 'rejected'],
    ['a discount as text', { discount: '10' }, 'rejected'],
    ['an amount as text', { discount: 10, amount: '500' }, 'rejected'],
  ])('%s', (_case, json, expected) => {
    if (expected === 'rejected') rejects(() => UserDiscountModel.fromJson(json));
    else expect(UserDiscountModel.fromJson(json).discount).toBe(expected);
  });
});

describe('PaymentMethodModel', () => {
  const method = (index: number, ...changes: JsonChange[]) =>
    PaymentMethodModel.fromJson(fixture(['paymentMethods', index], ...changes));

  it('reads a card method that keeps cards, with its parameters as sent', () => {
    // The parameters are compared as the plain object that was sent, so the parser must neither
    // rename nor drop keys in them.
    expect(method(1)).toEqual(
      new PaymentMethodModel({
        id: 'card',
        name: 'Картой онлайн',
        cards: true,
        type: PaymentMethodType.card,
        params: { terminal: 'stub' },
        card: null,
      }),
    );
  });

  // In these rows an unrecognised or missing type reads as `card`, not as an error; 'sberpay' does
  // so too, although the app has a use for that name.
  it.each<[string, JsonChange, Partial<PaymentMethodModel>]>([
    ['"cash"', [['type'], 'cash'], { type: PaymentMethodType.cash }],
    ['"sbp"', [['type'], 'sbp'], { type: PaymentMethodType.card }],
    ['"sberpay", which only the app derives', [['type'], 'sberpay'], { type: PaymentMethodType.card }],
    ['no type', [['type'], REMOVED], { type: PaymentMethodType.card }],
    ['"cards" as text', [['cards'], 'true'], { cards: false }],
  ])('reads %s', (_case, change, expected) => {
    expect(method(0, change)).toMatchObject(expected);
  });

  it('rejects a method whose name is no text', () => {
    rejects(() => method(0, [['name'], 1]));
  });
});

describe('CardModel', () => {
  // A null type marks an unknown network, and 'Visa' is unknown because case counts. The icon
  // can't tell: 'mir' is recognised yet shares 'credit-card' with the unknown ones.
  it.each<[unknown, CardType | null, string]>([
    ['visa', CardType.visa, 'cc-visa'],
    ['mastercard', CardType.mastercard, 'cc-mastercard'],
    ['mir', CardType.mir, 'credit-card'],
    ['Visa', null, 'credit-card'],
    [undefined, null, 'credit-card'],
  ])('reads the type %s with its icon', (type, expected, icon) => {
    const card = CardModel.fromJson({ id: 'c1', name: '•• 4242', type });
    expect([card.type, card.icon]).toEqual([expected, icon]);
  });
});

describe('StickerModel', () => {
  // Eight digits put alpha first, the reverse of CSS: '#80111111' gives alpha 0x80 = 128 and 0x11
  // for red, green and blue. The name may be missing, the colour may not, and the case of its
  // digits makes no difference.
  it.each<[string, unknown, StickerModel | 'rejected']>([
    [
      'an opaque colour',
      { name: 'Хит', color: '#0AA304' },
      new StickerModel('Хит', ColorHelper.parse('#0AA304')!),
    ],
    [
      'a colour with alpha first',
      { name: 'Предзаказ', color: '#80111111' },
      new StickerModel('Предзаказ', { red: 0x11, green: 0x11, blue: 0x11, alpha: 128 }),
    ],
    ['no name', { color: '#e5552e' }, new StickerModel(null, ColorHelper.parse('#E5552E')!)],
    ['no "#"', { name: 'Хит', color: 'E40000' }, 'rejected'],
    ['five digits', { name: 'Хит', color: '#E5552' }, 'rejected'],
    ['a colour name', { name: 'Хит', color: 'red' }, 'rejected'],
    ['no colour', { name: 'Хит' }, 'rejected'],
  ])('reads a sticker with %s', (_case, json, expected) => {
    if (expected === 'rejected') rejects(() => StickerModel.fromJson(json));
    else expect(StickerModel.fromJson(json)).toEqual(expected);
  });

  // `fromJson` passes no decoration, so the constructor's default of null stands even when the
  // JSON carries one. The strike-through stays reserved for stickers built in the app.
  it('draws a sticker of the server without a decoration', () => {
    expect(
      StickerModel.fromJson({ name: 'Хит', color: '#0AA304', decoration: 'line-through' }).decoration,
    ).toBeNull();
  });
});

describe('SocialModel', () => {
  // Both fields may be missing, which gives nulls. Unread keys aren't checked, so `icon: 5` passes
  // while `type: 5` is rejected.
  it.each<[string, unknown, SocialModel | 'rejected']>([
    ['a link', fixture(['socials', 0]), new SocialModel('vk', 'https://ovlora.example/social/vk')],
    ['an empty object', {}, new SocialModel(null, null)],
    [
      'other keys',
      { type: 'telegram', url: 'https://t.me/ovlora', icon: 5 },
      new SocialModel('telegram', 'https://t.me/ovlora'),
    ],
    ['a type that is no text', { type: 5 }, 'rejected'],
  ])('reads %s', (_case, json, expected) => {
    if (expected === 'rejected') rejects(() => SocialModel.fromJson(json));
    else expect(SocialModel.fromJson(json)).toEqual(expected);
  });
});
