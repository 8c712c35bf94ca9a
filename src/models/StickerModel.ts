import type { Color } from '../formatters/ColorHelper';
import { Json } from './Json';

/** A coloured text chip on a product or a group. */
export class StickerModel {
  /** The text as sent, or how to write it; a written text is worked out on the first read. */
  private readonly text: string | null | (() => string);
  #written: string | undefined;

  constructor(
    name: string | null | (() => string),
    readonly color: Color,
    /** Struck through only for the old-price sticker that a product adds itself. */
    readonly decoration: 'line-through' | null = null,
  ) {
    this.text = name;
  }

  get name(): string | null {
    return typeof this.text === 'function' ? (this.#written ??= this.text()) : this.text;
  }

  static fromJson(value: unknown): StickerModel {
    const json = Json.map(value, 'sticker');
    return new StickerModel(Json.optionalText(json, 'name'), Json.color(json, 'color'));
  }
}
