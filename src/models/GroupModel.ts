import { nanoid } from 'nanoid';
import { ImageSize } from '../enums/ImageSize';
import { URLHelper } from '../helpers/URLHelper';
import { Json } from './Json';
import { StickerModel } from './StickerModel';

/** A group (category) of the menu; groups form a tree through `parentid`. */
export class GroupModel {
  constructor(
    /** The scroll anchor of the group's block: new on every parse, so it never outlives its document. */
    readonly key: string,
    readonly id: string,
    /** The parent group's id; null for a top-level group. */
    readonly parentid: string | null,
    readonly picture: string,
    /** The wide picture of the group's page and home block. */
    readonly banner: string | null,
    readonly name: string,
    /** The group's products, in display order. */
    readonly products: string[],
    /** The first one is shown on the group card. */
    readonly stickers: StickerModel[],
    /** Offered in the marketing menu of the home screen. */
    readonly promotion: boolean,
    /** How many product tiles the group's home block shows. */
    readonly maximum: number,
    /** The group's public link, for sharing. */
    readonly href: string | null,
  ) {}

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
    const stickers = Json.items(json, 'stickers').map(StickerModel.fromJson);
    const banner = Json.optionalText(json, 'banner');
    return new GroupModel(
      nanoid(),
      Json.optionalText(json, 'id') ?? '',
      Json.optionalText(json, 'parentid'),
      URLHelper.image(Json.optionalText(json, 'picture'), ImageSize.sm),
      banner === null ? null : URLHelper.banner(banner),
      Json.optionalText(json, 'name') ?? '',
      Json.optionalTexts(json, 'products') ?? [],
      stickers,
      Json.flag(json, 'promotion'),
      Json.optionalInteger(json, 'maximum') ?? 12,
      Json.optionalText(json, 'href'),
    );
  }
}
