import type { CSSProperties } from 'react';

import { BaseStepperPlace } from '../enums/BaseStepperPlace';
import { SvgIconModel } from '../models/SvgIconModel';
import { BaseInk } from './BaseInk';
import styles from './BaseStepper.module.css';
import type { Corners } from './Insets';
import { SvgIcon } from './SvgIcon';

/** Props of `BaseStepper`. */
export interface BaseStepperProps {
  /** The count shown. */
  quantity: number;
  /** Receives the wanted new quantity, always within 0..`max`; the screen decides whether to apply it. */
  onChanged: (quantity: number) => void;
  /** Selects the shape, the colours and the cart's removal buttons. */
  place: BaseStepperPlace;
  /** Off: drawn on grey and, on the product page, without the minus button. */
  enabled?: boolean;
  /** The size of the count text in px; half the height by default. */
  fontSize?: number;
  /** The height in px, and the edge of every square button. */
  height?: number;
  /** The largest quantity the plus button asks for. */
  max?: number;
  /** The width in px without the cart's trash-can part; 3 × height + 2.5 by default. */
  width?: number;
}

/** How a place draws the stepper. */
interface PlaceLook {
  /** The icon's edge in tenths of the height. */
  iconTenths: number;
  /** The corner radius of the buttons and of the whole stepper. */
  radius: number;
  /** The buttons' fill. */
  buttonFill: string;
  /** The stepper's background while enabled. */
  background: string;
  /** Which corners of the minus and the plus are rounded. */
  minusCorners: (radius: number) => Corners;
  plusCorners: (radius: number) => Corners;
  /** Whether the minus is shown whatever the quantity, the maximum and `enabled`. */
  minusAlwaysShown: boolean;
  /** Whether the line can be removed here: "xmark" on the minus at 1, and a trash-can button above 1. */
  removable: boolean;
}

const allCorners = (radius: number): Corners => radius;

const PLACES: Record<BaseStepperPlace, PlaceLook> = {
  [BaseStepperPlace.product]: {
    iconTenths: 3,
    radius: 16,
    buttonFill: 'transparent',
    background: 'var(--light)',
    minusCorners: (radius) => ({ topLeft: radius, bottomLeft: radius }),
    plusCorners: (radius) => ({ topRight: radius, bottomRight: radius }),
    minusAlwaysShown: false,
    removable: false,
  },
  [BaseStepperPlace.set]: {
    iconTenths: 5,
    radius: 8,
    buttonFill: 'var(--surface)',
    background: 'transparent',
    minusCorners: allCorners,
    plusCorners: allCorners,
    minusAlwaysShown: true,
    removable: false,
  },
  [BaseStepperPlace.cart]: {
    iconTenths: 5,
    radius: 8,
    buttonFill: 'var(--light)',
    background: 'transparent',
    minusCorners: allCorners,
    plusCorners: allCorners,
    minusAlwaysShown: true,
    removable: true,
  },
};

const DEFAULT_HEIGHT = 30;
const DEFAULT_MAX = 100;
/** The button's inner padding in tenths of the height. */
const PADDING_TENTHS = 2;
/** The gap before the cart's trash-can button. */
const TRASH_GAP = 8;
/** The at-maximum circle is the icon size divided by 2.5, that is multiplied by 4 tenths. */
const CIRCLE_TENTHS = 4;

const ICONS = {
  minus: new SvgIconModel('minus'),
  xmark: new SvgIconModel('xmark'),
  plus: new SvgIconModel('plus'),
  circle: new SvgIconModel('circle'),
  trash: new SvgIconModel('trash-can'),
};

/**
 * The quantity control: a minus button, the count and a plus button, and on a cart line above 1 a
 * trash-can button that asks for 0. It holds no quantity of its own: it shows the one it is given and
 * reports the wanted one through `onChanged`, never a value outside 0..`max`. A button whose tap would
 * ask for nothing does not react.
 */
export function BaseStepper({
  quantity,
  onChanged,
  place,
  enabled = true,
  fontSize,
  height = DEFAULT_HEIGHT,
  max = DEFAULT_MAX,
  width,
}: BaseStepperProps) {
  const look = PLACES[place];
  // Whole products divided by 10 or 100, so that 48 px gives 14.4 px and not 14.399999999999999 px.
  const iconSize = (height * look.iconTenths) / 10;
  const circleSize = (height * look.iconTenths * CIRCLE_TENTHS) / 100;
  const report = (value: number) => () => onChanged(Math.min(Math.max(value, 0), max));
  const minusShown = look.minusAlwaysShown || (enabled && max > 1 && quantity > 0);
  const trashShown = look.removable && quantity > 1;
  const atMax = quantity >= max;
  const button = (icon: SvgIconModel, size: number, corners: Corners, onTap?: () => void, extra = '') => (
    <BaseInk
      className={`${styles.button} ${extra}`}
      padding={(height * PADDING_TENTHS) / 10}
      borderRadius={corners}
      onTap={onTap}
    >
      <SvgIcon icon={icon} size={size} />
    </BaseInk>
  );
  const style = {
    width: (width ?? 3 * height + 2.5) + (trashShown ? height + TRASH_GAP : 0),
    height,
    borderRadius: look.radius,
    background: enabled ? look.background : 'var(--grey)',
    '--stepper-button-size': `${height}px`,
    '--stepper-button-fill': look.buttonFill,
    '--stepper-trash-gap': `${TRASH_GAP}px`,
  } as CSSProperties;
  return (
    <div className={styles.stepper} style={style} data-place={place}>
      {minusShown ? (
        button(
          look.removable && quantity === 1 ? ICONS.xmark : ICONS.minus,
          iconSize,
          look.minusCorners(look.radius),
          quantity > 0 ? report(quantity - 1) : undefined,
        )
      ) : (
        <span className={styles.blank} />
      )}
      <span className={styles.count} style={{ fontSize: fontSize ?? height / 2 }}>
        {quantity}
      </span>
      {atMax
        ? button(ICONS.circle, circleSize, look.plusCorners(look.radius))
        : button(ICONS.plus, iconSize, look.plusCorners(look.radius), report(quantity + 1))}
      {trashShown && button(ICONS.trash, iconSize, look.radius, report(0), styles.trash)}
    </div>
  );
}
