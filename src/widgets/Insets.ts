import type { CSSProperties } from 'react';

/** A length in px, or a CSS length expression (for example one that adds a safe-area inset). */
export type Length = number | string;

/** Space around or inside an element: one value for every side, or each side on its own (0 when absent). */
export type Insets = Length | { top?: Length; right?: Length; bottom?: Length; left?: Length };

function lengthCss(length: Length): string {
  return typeof length === 'number' ? `${length}px` : length;
}

/** The CSS length list of the insets, top right bottom left; undefined for none. */
export function insetsCss(insets: Insets | undefined): string | undefined {
  if (insets === undefined) return undefined;
  if (typeof insets !== 'object') return lengthCss(insets);
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return [top, right, bottom, left].map(lengthCss).join(' ');
}

/** The system's bottom safe-area inset plus `extra` px. */
export function bottomInsetPlus(extra: number): string {
  return `calc(env(safe-area-inset-bottom, 0px) + ${extra}px)`;
}

/** Corner radii: one value for every corner, or each corner on its own (0 when absent). */
export type Corners =
  number | { topLeft?: number; topRight?: number; bottomRight?: number; bottomLeft?: number };

/** The CSS border-radius of the corners. */
export function cornersCss(corners: Corners): CSSProperties['borderRadius'] {
  if (typeof corners === 'number') return `${corners}px`;
  const { topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 } = corners;
  return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`;
}
