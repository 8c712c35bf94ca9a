import type { CSSProperties } from 'react';

/** Space around or inside an element: one value for every side, or each side on its own (0 when absent). */
export type Insets = number | { top?: number; right?: number; bottom?: number; left?: number };

/** The CSS length list of the insets, top right bottom left; undefined for none. */
export function insetsCss(insets: Insets | undefined): string | undefined {
  if (insets === undefined) return undefined;
  if (typeof insets === 'number') return `${insets}px`;
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return `${top}px ${right}px ${bottom}px ${left}px`;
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
