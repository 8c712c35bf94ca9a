import { Config } from '../config/Config';
import { ColorHelper } from '../formatters/ColorHelper';
import type { SvgIconModel } from '../models/SvgIconModel';
import styles from './BaseAppBarButton.module.css';
import { BaseInk } from './BaseInk';
import { SvgIcon } from './SvgIcon';

/** Props of `BaseAppBarButton`. */
export interface BaseAppBarButtonProps {
  icon: SvgIconModel;
  onTap: () => void;
  /** The accessible name, a text of the translation table: the icon alone names nothing. */
  label: string;
}

/** Icons drawn smaller than the rest, so that they look the same size. */
const ICON_PX: Readonly<Record<string, number>> = { info: 14 };
const DEFAULT_ICON_PX = 16;
const ICON_COLOR = ColorHelper.cssWithAlpha(Config.darkColor, 200);

/** The round grey icon button of the app bar: the back button and the page's actions. */
export function BaseAppBarButton({ icon, onTap, label }: BaseAppBarButtonProps) {
  return (
    <BaseInk className={styles.button} borderRadius={18} padding={8} onTap={onTap} label={label}>
      <SvgIcon icon={icon} size={ICON_PX[icon.name] ?? DEFAULT_ICON_PX} color={ICON_COLOR} />
    </BaseInk>
  );
}
