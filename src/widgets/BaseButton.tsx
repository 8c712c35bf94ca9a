import type { CSSProperties, ReactNode } from 'react';

import { Config } from '../config/Config';
import { BaseButtonPosition } from '../enums/BaseButtonPosition';
import { BaseButtonShape } from '../enums/BaseButtonShape';
import { BaseButtonType } from '../enums/BaseButtonType';
import { MaterialTapTargetSize } from '../enums/MaterialTapTargetSize';
import styles from './BaseButton.module.css';
import { Ripple } from './Ripple';
import { usePress } from './usePress';

/** Props of `BaseButton`. */
export interface BaseButtonProps {
  /** The tap action; without it the button is disabled. */
  onPressed?: () => void;
  /** The long-press action; answered even by a disabled button. */
  onLongPress?: () => void;
  type?: BaseButtonType;
  /** The button's colour; #E5552E by default, whatever the theme. */
  color?: string;
  /** The colour of a disabled button; by default the colour at opacity 0.48. */
  disabledColor?: string;
  /** The height in px. */
  size: number;
  /** The caption, shown as plain text; when given, `children` is ignored. */
  label?: string;
  /** The content when there is no `label`. */
  children?: ReactNode;
  /** As wide as the parent allows. */
  expanded?: boolean;
  /** `padded`: a tap anywhere in at least 48 × 48 px around the button presses it. */
  materialTapTargetSize?: MaterialTapTargetSize;
  shape?: BaseButtonShape;
  position?: BaseButtonPosition;
}

const WHITE = '#FFFFFF';
const DISABLED_OPACITY = 0.48;
/** The side of the smallest tap target. */
const TAP_TARGET_PX = 48;

/** The colours a button is drawn with. */
interface LookInput {
  color: string;
  disabledColor: string;
  disabled: boolean;
  /** Whether the colour is fully transparent. */
  clear: boolean;
}

interface Look {
  fill: string;
  border: string;
  borderWidth: number;
  label: string;
  weight: number;
  rounded: boolean;
}

function outlined(borderWidth: number, weight: number) {
  return ({ color, disabledColor, disabled, clear }: LookInput): Look => ({
    fill: 'transparent',
    border: disabled ? disabledColor : color,
    borderWidth,
    label: disabled || !clear ? color : Config.darkColor,
    weight,
    rounded: true,
  });
}

const LOOKS: Record<BaseButtonType, (input: LookInput) => Look> = {
  [BaseButtonType.solid]: ({ color, disabledColor, disabled, clear }) => ({
    fill: disabled ? disabledColor : color,
    border: 'transparent',
    borderWidth: 0,
    label: disabled || clear ? Config.darkColor : WHITE,
    weight: 400,
    rounded: true,
  }),
  [BaseButtonType.outline]: outlined(1, 400),
  [BaseButtonType.outline2x]: outlined(2, 700),
  [BaseButtonType.transparent]: ({ color, disabled, clear }) => ({
    fill: 'transparent',
    border: 'transparent',
    borderWidth: 0,
    label: disabled || !clear ? color : Config.darkColor,
    weight: 400,
    rounded: false,
  }),
};

/** Label sizes by button height; every other height gets `DEFAULT_LABEL_PX`. */
const LABEL_PX: Readonly<Record<number, number>> = { 36: 14, 56: 20 };
const DEFAULT_LABEL_PX = 18;

const RADIUS: Record<BaseButtonShape, number> = { [BaseButtonShape.standard]: 16 };

/** Whether a CSS colour is fully transparent. */
function isClear(color: string): boolean {
  const value = color.trim().toLowerCase();
  return (
    value === 'transparent' ||
    /^#(?:[0-9a-f]{3}0|[0-9a-f]{6}00)$/.test(value) ||
    /^(?:rgba?|hsla?)\(.*[,/]\s*0(?:\.0*)?%?\s*\)$/.test(value)
  );
}

/** The colour at an opacity, in any CSS colour syntax. */
function withOpacity(color: string, opacity: number): string {
  return `color-mix(in srgb, ${color} ${opacity * 100}%, transparent)`;
}

/**
 * The one action button: a rounded rectangle of a fixed height in one of four looks, with a centred
 * label and a ripple. Its colours never follow hover or focus. It is a native button, so keys and
 * screen readers treat it as one. Without `onPressed` it is drawn disabled, is announced as disabled
 * (`aria-disabled`, not `disabled`, which would also swallow the long press) and takes no focus, yet
 * still answers a long press.
 */
export function BaseButton({
  onPressed,
  onLongPress,
  type = BaseButtonType.solid,
  color = Config.primaryColor,
  disabledColor,
  size,
  label,
  children,
  expanded = false,
  materialTapTargetSize = MaterialTapTargetSize.padded,
  shape = BaseButtonShape.standard,
  position = BaseButtonPosition.start,
}: BaseButtonProps) {
  const disabled = onPressed === undefined;
  const press = usePress({ onTap: onPressed, onLongPress });
  const look = LOOKS[type]({
    color,
    disabledColor: disabledColor ?? withOpacity(color, DISABLED_OPACITY),
    disabled,
    clear: isClear(color),
  });
  const padded = materialTapTargetSize === MaterialTapTargetSize.padded;
  const surface = {
    '--button-fill': look.fill,
    '--button-border': look.border,
    '--button-border-width': `${look.borderWidth}px`,
    '--button-radius': look.rounded ? `${RADIUS[shape]}px` : '0px',
    '--button-label': look.label,
    '--button-weight': look.weight,
    '--button-font-size': `${LABEL_PX[size] ?? DEFAULT_LABEL_PX}px`,
    '--button-height': `${size}px`,
  } as CSSProperties;
  const target = padded ? { minWidth: TAP_TARGET_PX, minHeight: TAP_TARGET_PX } : undefined;
  const reactive = !disabled || onLongPress !== undefined;
  return (
    <button
      type="button"
      aria-disabled={disabled || undefined}
      tabIndex={disabled ? -1 : undefined}
      className={`${styles.target} ${expanded ? styles.expanded : ''}`}
      style={target}
      data-type={type}
      data-position={position}
      {...press}
    >
      <span className={styles.surface} style={surface}>
        {reactive && <Ripple />}
        {label !== undefined ? <span className={styles.label}>{label}</span> : children}
      </span>
    </button>
  );
}
