import { ImageSize } from '../enums/ImageSize';
import { modifierTypeOf, type ModifierType } from '../enums/ModifierType';
import { URLHelper } from '../helpers/URLHelper';
import { Json } from './Json';
import { ModifierItemModel } from './ModifierItemModel';

/** A group of modifiers that a size offers. */
export class ModifierGroupModel {
  constructor(
    readonly id: string,
    readonly type: ModifierType,
    readonly name: string,
    readonly picture: string,
    /** How often one item of a `many` group may be taken. */
    readonly maximum: number,
    /** A choice in this group is needed before the line can go to the cart. */
    readonly required: boolean,
    readonly items: ModifierItemModel[],
  ) {}

  static fromJson(value: unknown): ModifierGroupModel {
    const json = Json.map(value, 'modifier group');
    const id = Json.text(json, 'id');
    return new ModifierGroupModel(
      id,
      modifierTypeOf(json.type),
      Json.text(json, 'name'),
      URLHelper.image(Json.optionalText(json, 'picture'), ImageSize.sm),
      Json.optionalInteger(json, 'maximum') ?? 100,
      Json.flag(json, 'required'),
      Json.items(json, 'items').map((item) => ModifierItemModel.fromJson(id, item)),
    );
  }
}
