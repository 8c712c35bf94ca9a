import type { Color } from '../helpers/ColorHelper';
import { Json } from './Json';

/** A coloured text chip on a product or a group. */
export class StickerModel {
  constructor(
    readonly name: string | null,
    readonly color: Color,
    /** Struck through only for the old-price sticker that a product adds itself. */
    readonly decoration: 'line-through' | null = null,
  ) {}

  static fromJson(value: unknown): StickerModel {
    const json = Json.map(value, 'sticker');
    return new StickerModel(Json.optionalText(json, 'name'), Json.color(json, 'color'));
  }
}
