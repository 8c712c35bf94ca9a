import { ImageSize } from '../enums/ImageSize';
import { URLHelper } from '../formatters/URLHelper';
import type { Fields } from './Fields';
import { Json } from './Json';
import { StickerModel } from './StickerModel';

/** Counts the groups parsed so far, so that every parsed group has a key of its own. */
let groupKeys = 0;

/** A group (category) of the menu; groups form a tree through `parentid`. */
export class GroupModel {
  /** The scroll anchor of the group's block: new on every parse, so it never outlives its document. */
  declare readonly key: string;
  declare readonly id: string;
  /** The parent group's id; null for a top-level group. */
  declare readonly parentid: string | null;
  declare readonly picture: string;
  /** The wide picture of the group's page and home block. */
  declare readonly banner: string | null;
  declare readonly name: string;
  /** The group's products, in display order. */
  declare readonly products: string[];
  /** The first one is shown on the group card. */
  declare readonly stickers: StickerModel[];
  /** Offered in the marketing menu of the home screen. */
  declare readonly promotion: boolean;
  /** How many product tiles the group's home block shows. */
  declare readonly maximum: number;
  /** The group's public link, for sharing. */
  declare readonly href: string | null;

  constructor(fields: Omit<Fields<GroupModel>, 'isTopLevel'>) {
    Object.assign(this, fields);
  }

  get isTopLevel(): boolean {
    return this.parentid === null;
  }

  /** The groups whose parent is this one, in showcase order. */
  subgroups(groups: readonly GroupModel[]): GroupModel[] {
    return groups.filter((group) => group.parentid === this.id);
  }

  /** The groups with the same parent, this one included, in showcase order. */
  siblings(groups: readonly GroupModel[]): GroupModel[] {
    return groups.filter((group) => group.parentid === this.parentid);
  }

  static fromJson(value: unknown): GroupModel {
    const json = Json.map(value, 'group');
    const stickers = Json.records(json, 'stickers', StickerModel.fromJson);
    const banner = Json.optionalText(json, 'banner');
    return new GroupModel({
      key: `group-${(groupKeys += 1)}`,
      id: Json.optionalText(json, 'id') ?? '',
      parentid: Json.optionalText(json, 'parentid'),
      picture: URLHelper.image(Json.optionalText(json, 'picture'), ImageSize.sm),
      banner: banner === null ? null : URLHelper.banner(banner),
      name: Json.optionalText(json, 'name') ?? '',
      products: Json.optionalTexts(json, 'products') ?? [],
      stickers,
      promotion: Json.flag(json, 'promotion'),
      maximum: Json.optionalInteger(json, 'maximum') ?? 12,
      href: Json.optionalText(json, 'href'),
    });
  }
}
