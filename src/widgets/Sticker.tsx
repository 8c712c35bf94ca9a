import { StickerSize } from '../enums/StickerSize';
import { ColorHelper } from '../formatters/ColorHelper';
import type { StickerModel } from '../models/StickerModel';
import styles from './Sticker.module.css';

/** Props of `Sticker`. */
export interface StickerProps {
  sticker: StickerModel;
  size: StickerSize;
  /** Draws the colour at alpha 200 instead of opaque. */
  translucent: boolean;
}

const SIZE_CLASS: Record<StickerSize, string> = { [StickerSize.sm]: styles.sm, [StickerSize.lg]: styles.lg };
const TRANSLUCENT_ALPHA = 200;
const OPAQUE_ALPHA = 255;

/** A product's or group's coloured chip with its name in white capitals; a sticker without a name shows nothing. */
export function Sticker({ sticker, size, translucent }: StickerProps) {
  if (!sticker.name) return null;
  const fill = ColorHelper.css(
    ColorHelper.withAlpha(sticker.color, translucent ? TRANSLUCENT_ALPHA : OPAQUE_ALPHA),
  );
  return (
    <span
      className={`${styles.sticker} ${SIZE_CLASS[size]}`}
      style={{ background: fill, textDecorationLine: sticker.decoration ?? 'none' }}
    >
      {sticker.name.toUpperCase()}
    </span>
  );
}
