import { ImageSize } from '../enums/ImageSize';
import { type ModifierType, modifierTypeOf } from '../enums/ModifierType';
import { URLHelper } from '../formatters/URLHelper';
import type { Fields } from './Fields';
import { Json } from './Json';
import { ModifierItemModel } from './ModifierItemModel';

/** A group of modifiers that a size offers. */
export class ModifierGroupModel {
  declare readonly id: string;
  declare readonly type: ModifierType;
  declare readonly name: string;
  declare readonly picture: string;
  /** How often one item of a `many` group may be taken. */
  declare readonly maximum: number;
  /** A choice in this group is needed before the line can go to the cart. */
  declare readonly required: boolean;
  declare readonly items: ModifierItemModel[];

  constructor(fields: Fields<ModifierGroupModel>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ModifierGroupModel {
    const json = Json.map(value, 'modifier group');
    const id = Json.text(json, 'id');
    return new ModifierGroupModel({
      id,
      type: modifierTypeOf(json.type),
      name: Json.text(json, 'name'),
      picture: URLHelper.image(Json.optionalText(json, 'picture'), ImageSize.sm),
      maximum: Json.optionalInteger(json, 'maximum') ?? 100,
      required: Json.flag(json, 'required'),
      items: Json.records(json, 'items', (item) => ModifierItemModel.fromJson(id, item)),
    });
  }
}
