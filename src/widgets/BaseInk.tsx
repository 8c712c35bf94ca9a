import type { CSSProperties, ReactNode } from 'react';

import styles from './BaseInk.module.css';
import { type Corners, cornersCss, type Insets, insetsCss } from './Insets';
import { Ripple } from './Ripple';
import { usePress } from './usePress';

/** Props of `BaseInk`. */
export interface BaseInkProps {
  children: ReactNode;
  /** Space outside the panel. */
  margin?: Insets;
  /** Space between the panel's edge and the child. */
  padding?: Insets;
  /** Draws the ripple above the child instead of under it. */
  overlay?: boolean;
  /** The corners that clip the ripple; 16 by default. */
  borderRadius?: Corners;
  /** The ink shown while the pointer hovers. */
  color?: string;
  onTap?: () => void;
  onLongPress?: () => void;
  /** Layout of the panel's own box (the caller's CSS module). */
  className?: string;
  /** The accessible name of the panel, when its content does not give one. */
  label?: string;
}

/**
 * The pressable panel of every tappable card, row and icon: a press spreads a ripple and calls
 * `onTap`, a long press calls `onLongPress`. Without either callback it is a plain box that does not
 * react.
 */
export function BaseInk({
  children,
  margin,
  padding,
  overlay = false,
  borderRadius = 16,
  color,
  onTap,
  onLongPress,
  className,
  label,
}: BaseInkProps) {
  const press = usePress({ onTap, onLongPress });
  const reactive = onTap !== undefined || onLongPress !== undefined;
  const style = {
    margin: insetsCss(margin),
    padding: insetsCss(padding),
    borderRadius: cornersCss(borderRadius),
    '--ink-hover': color,
  } as CSSProperties;
  const classes = [styles.ink, reactive ? styles.reactive : '', className ?? ''].filter(Boolean).join(' ');
  if (!reactive)
    return (
      <div className={classes} style={style}>
        {children}
      </div>
    );
  return (
    <div className={classes} style={style} role="button" tabIndex={0} aria-label={label} {...press}>
      {!overlay && <Ripple />}
      {children}
      {overlay && <Ripple overlay />}
    </div>
  );
}
