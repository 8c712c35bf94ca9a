import type { CSSProperties } from 'react';

import { Config } from '../config/Config';
import { SvgAssets } from '../helpers/SvgAssets';
import type { SvgIconModel } from '../models/SvgIconModel';
import styles from './SvgIcon.module.css';

/** Props of `SvgIcon`. */
export interface SvgIconProps {
  /** The icon; a name the set does not hold draws the fallback icon. */
  icon: SvgIconModel;
  /** Width and height in px. */
  size: number;
  /** The tint of every painted pixel; #111111 by default. */
  color?: string;
  className?: string;
}

/** A CSS `url()` of a bundled asset URL. */
function cssUrl(url: string): string {
  return `url("${url.replace(/["\\\n]/g, (c) => `\\${c}`)}")`;
}

/**
 * One icon of the app's set, tinted: the SVG file is the mask (kept at its own proportions, centred)
 * over a square of the colour, so one file serves every colour. Until the file has arrived the mask
 * paints nothing, so the icon keeps its place but shows nothing.
 */
export function SvgIcon({ icon, size, color = Config.darkColor, className }: SvgIconProps) {
  const drawn = SvgAssets.resolve(icon.name);
  const style = {
    '--icon-mask': cssUrl(SvgAssets.url(drawn)),
    '--icon-size': `${size}px`,
    '--icon-color': color,
  } as CSSProperties;
  return (
    <span
      className={className ? `${styles.icon} ${className}` : styles.icon}
      style={style}
      data-icon={drawn}
      aria-hidden="true"
    />
  );
}
