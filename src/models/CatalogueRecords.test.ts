/*
 * Checks that showcase entries become groups, recommendation blocks, preorder settings and the
 * project's brand, and that malformed ones throw ParseError. Cases start from the showcase fixture
 * or a small literal, with path-and-value changes applied by `changed`, so a row names just what
 * differs from a valid entry. Where toMatchObject is used, fields that are not listed go
 * unchecked. The tree tests share one parsed list of groups, which they only filter.
 */
import { describe, expect, it } from 'vitest';

import { changed, type JsonChange, REMOVED } from '../../stub/fixtures/mutate';
import { type JsonObject, showcaseFixture } from '../../stub/fixtures/showcase';
import { RecommendationPlacement } from '../enums/RecommendationPlacement';
import { ColorHelper } from '../formatters/ColorHelper';
import { URLHelper } from '../formatters/URLHelper';
import { GroupModel } from './GroupModel';
import { ParseError } from './ParseError';
import { PreorderModel } from './PreorderModel';
import { ProjectModel } from './ProjectModel';
import { RecommendationModel } from './RecommendationModel';

/**
 * Taken from URLHelper itself, so the expected picture URLs follow the media host it uses; a null
 * picture still gives a full URL.
 */
const media = new URL(URLHelper.image(null)).origin;

/** An entry of a list of the fixture showcase, by id, optionally with one-line changes. */
function entry(list: 'groups' | 'recommendations', id: string, ...changes: JsonChange[]): JsonObject {
  const found = (showcaseFixture()[list] as JsonObject[]).find((item) => item.id === id);
  // A plain Error, so a mistyped id cannot pass for the ParseError that the rejection cases
  // expect.
  if (!found) throw new Error(`no fixture ${list} entry ${id}`);
  return changed(found, ...changes);
}

const fixtureGroups = () =>
  (showcaseFixture().groups as JsonObject[]).map((json) => GroupModel.fromJson(json));

describe('GroupModel.fromJson', () => {
  it('reads a group with its small picture, banner and sticker', () => {
    const drinks = GroupModel.fromJson(entry('groups', 'drinks'));
    // `key` is left out because its number depends on how many groups were parsed before.
    expect(drinks).toMatchObject({
      id: 'drinks',
      parentid: null,
      picture: `${media}/images/drinks-small.jpg`,
      banner: `${media}/banners/drinks-small.jpg`,
      name: 'Напитки',
      products: ['cappuccino', 'tea', '1001'],
      promotion: false,
      maximum: 12,
      href: null,
    });
    expect(drinks.stickers.map((sticker) => [sticker.name, sticker.color])).toEqual([
      ['Новинка', ColorHelper.parse('#E5552E')],
    ]);
  });

  it.each<[string, string, Partial<GroupModel>]>([
    ['a sub-group', 'croissants', { parentid: 'bakery', banner: null }],
    ['a tile limit of its own', 'bread', { maximum: 6 }],
    ['a marketing group', 'combos', { promotion: true }],
    ['a public link', 'bakery', { href: 'https://ovlora.example/menu/bakery' }],
  ])('reads %s', (_case, id, expected) => {
    expect(GroupModel.fromJson(entry('groups', id))).toMatchObject(expected);
  });

  // No key is required: a missing picture becomes the no-photo image, while a missing banner stays
  // null.
  it('builds the empty group of an empty object', () => {
    expect(GroupModel.fromJson({})).toMatchObject({
      id: '',
      name: '',
      parentid: null,
      banner: null,
      products: [],
      stickers: [],
      maximum: 12,
      picture: `${media}/images/no-photo.png`,
    });
  });

  it('gives every parse a new key, also of the same group', () => {
    const json = entry('groups', 'bakery');
    const keys = [GroupModel.fromJson(json), GroupModel.fromJson(json), GroupModel.fromJson({})].map(
      (g) => g.key,
    );
    // A Set drops duplicates: had the two parses of bakery shared a key, its size would be 2
    // against 3 keys.
    expect(new Set(keys).size).toBe(keys.length);
  });

  // One bad part rejects the whole group: a sticker's colour fails the group that holds it, and
  // 5.5 tiles is refused, not rounded.
  it.each<[string, JsonChange]>([
    ['"stickers" that is no list', [['stickers'], { name: 'Новинка', color: '#E5552E' }]],
    ['"products" that is no list', [['products'], 'cappuccino']],
    ['a sticker colour that is no colour', [['stickers', 0, 'color'], 'red']],
    ['a fractional tile limit', [['maximum'], 5.5]],
  ])('rejects a group with %s', (_case, change) => {
    expect(() => GroupModel.fromJson(entry('groups', 'drinks', change))).toThrow(ParseError);
  });
});

describe('the tree of groups', () => {
  // Parsed while the tests are being collected, so a fixture group that does not parse fails
  // before the cases below can run.
  const groups = fixtureGroups();
  const byId = (id: string) => groups.find((group) => group.id === id)!;
  const ids = (list: GroupModel[]) => list.map((group) => group.id);

  it('has the groups without a parent at the top, in showcase order', () => {
    expect(ids(groups.filter((group) => group.isTopLevel))).toEqual(['bakery', 'bread', 'drinks', 'combos']);
  });

  // Top-level groups share the parentid null, so the siblings of bakery are all four of them;
  // croissants is the only group under bakery and gets itself alone.
  it.each<[string, string[], string[]]>([
    ['bakery', ['croissants'], ['bakery', 'bread', 'drinks', 'combos']],
    ['croissants', [], ['croissants']],
    ['drinks', ['coffee'], ['bakery', 'bread', 'drinks', 'combos']],
    ['coffee', [], ['coffee']],
  ])('gives %s its sub-groups and its siblings, itself included', (id, subgroups, siblings) => {
    expect(ids(byId(id).subgroups(groups))).toEqual(subgroups);
    expect(ids(byId(id).siblings(groups))).toEqual(siblings);
  });
});

describe('RecommendationModel.fromJson', () => {
  // "placement" is read word by word: ['cart', 'home', 'menu'] gives checkout, then home, as
  // 'cart' maps to checkout and 'menu' is unknown; [7, 'group'] loses its number. For groups and
  // products, null and [] stay distinct results.
  it.each<[string, string, JsonChange[], Partial<RecommendationModel>]>([
    [
      'a block for the product page and the checkout',
      'rec1',
      [],
      {
        name: 'С этим берут',
        groups: ['bakery'],
        products: ['cappuccino', 'tea'],
        auto: false,
        placements: [RecommendationPlacement.product, RecommendationPlacement.checkout],
      },
    ],
    ['an automatic block for every product', 'rec2', [], { auto: true, groups: [], products: [] }],
    ['a block without groups', 'rec3', [], { groups: null, placements: [RecommendationPlacement.home] }],
    [
      'the words in their order, an unknown one skipped',
      'rec3',
      [[['placement'], ['cart', 'home', 'menu']]],
      { placements: [RecommendationPlacement.checkout, RecommendationPlacement.home] },
    ],
    ['no placement', 'rec1', [[['placement'], REMOVED]], { placements: [] }],
    ['an empty placement', 'rec1', [[['placement'], []]], { placements: [] }],
    [
      'a placement that is no word',
      'rec1',
      [[['placement'], [7, 'group']]],
      { placements: [RecommendationPlacement.group] },
    ],
    ['no products', 'rec1', [[['products'], null]], { products: null }],
  ])('reads %s', (_case, id, changes, expected) => {
    expect(RecommendationModel.fromJson(entry('recommendations', id, ...changes))).toMatchObject(expected);
  });

  // The leniency ends at the list itself: a bare 'home' is refused, and a number inside "products"
  // is an error where one inside "placement" is skipped.
  it.each<[string, JsonChange]>([
    ['"groups" that is no list', [['groups'], 'bakery']],
    ['"products" holding a number', [['products'], ['cappuccino', 5]]],
    ['"placement" that is no list', [['placement'], 'home']],
  ])('rejects a block with %s', (_case, change) => {
    expect(() => RecommendationModel.fromJson(entry('recommendations', 'rec1', change))).toThrow(ParseError);
  });
});

describe('PreorderModel.fromJson', () => {
  // The chain settings carry the same 2, 25 and 3 that an empty object falls back to, so the row
  // with 1, 14 and 6 is the one proving that the windows are read. The text '2' is not converted,
  // and an array does not count as an object.
  it.each<[string, unknown, PreorderModel | 'rejected']>([
    [
      'the chain settings',
      showcaseFixture().preorder,
      new PreorderModel(2, 25, 3, 'Предзаказ нужно оплатить в течение 3 часов'),
    ],
    ['an empty object', {}, new PreorderModel(2, 25, 3, null)],
    ['other windows', { start: 1, end: 14, payment: 6 }, new PreorderModel(1, 14, 6, null)],
    ['days given as text', { start: '2' }, 'rejected'],
    ['no object', [], 'rejected'],
  ])('%s', (_case, json, expected) => {
    if (expected === 'rejected') expect(() => PreorderModel.fromJson(json)).toThrow(ParseError);
    else expect(PreorderModel.fromJson(json)).toEqual(expected);
  });
});

describe('ProjectModel.fromJson', () => {
  const project = (...changes: JsonChange[]) =>
    ProjectModel.fromJson(changed(showcaseFixture().project as JsonObject, ...changes));

  it('reads the brand with its raw logo name', () => {
    expect(project()).toEqual(new ProjectModel('Овлора', 'logo-thumbnail.png', ColorHelper.parse('#E5552E')));
  });

  // A text that is not "#" and six hex digits gives a null colour and the brand still parses,
  // whereas 'red' on a sticker rejects its group.
  it.each<[string, string, ReturnType<typeof ColorHelper.parse>]>([
    ['lower-case hex digits', '#e5552e', ColorHelper.parse('#E5552E')],
    ['another brand colour', '#2E7D32', { red: 0x2e, green: 0x7d, blue: 0x32, alpha: 255 }],
    ['no "#"', 'E5552E', null],
    ['five digits', '#E5552', null],
    ['a colour name', 'red', null],
  ])('reads a colour with %s', (_case, color, expected) => {
    expect(project([['color'], color]).color).toEqual(expected);
  });

  // Unlike an unreadable text, a missing or non-text colour fails the whole brand.
  it.each<[string, JsonChange]>([
    ['no colour', [['color'], REMOVED]],
    ['a colour that is no text', [['color'], 0xe5552e]],
  ])('rejects a brand with %s', (_case, change) => {
    expect(() => project(change)).toThrow(ParseError);
  });
});
