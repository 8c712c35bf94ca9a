import type { ReactNode } from 'react';

import { Config } from '../config/Config';
import { SvgIconModel } from '../models/SvgIconModel';
import { BaseInk } from '../widgets/BaseInk';
import { SvgIcon } from '../widgets/SvgIcon';
import styles from './PlaceSheetBody.module.css';

/** Props of `PlaceSheetLine`. */
export interface PlaceSheetLineProps {
  /** The name of the icon at the start. */
  icon: string;
  /** The icon's and the text's colour. */
  color?: string;
  /** Makes the whole line a pressable panel. */
  onTap?: () => void;
  /** Ends the line, after the text. */
  end?: ReactNode;
  children: ReactNode;
  testId: string;
}

/** The edge of the line icons, and of the schedule button's icon. */
export const PLACE_SHEET_ICON_PX = 16;

/** One line of the place sheet: an icon, a gap of 16 and a text. */
export function PlaceSheetLine({
  icon,
  color = Config.darkColor,
  onTap,
  end,
  children,
  testId,
}: PlaceSheetLineProps) {
  const content = (
    <div className={styles.line} style={{ color }} data-testid={testId}>
      <SvgIcon icon={new SvgIconModel(icon)} size={PLACE_SHEET_ICON_PX} color={color} />
      <div className={styles.text}>{children}</div>
      {end}
    </div>
  );
  if (!onTap) return <div className={styles.plain}>{content}</div>;
  return (
    <BaseInk onTap={onTap} padding={{ left: 16, right: 16, top: 4, bottom: 4 }}>
      {content}
    </BaseInk>
  );
}
