import { SvgIconModel } from '../models/SvgIconModel';
import { BaseInk } from './BaseInk';
import styles from './SlideAction.module.css';
import { SvgIcon } from './SvgIcon';

/** Props of `SlideAction`. */
export interface SlideActionProps {
  icon: string;
  /** The caption, shown upper-cased. */
  label: string;
  color: string;
  onSelect: () => void;
}

/** One action of a row's slide pane: an icon over a tiny caption, filling its share of the pane. */
export function SlideAction({ icon, label, color, onSelect }: SlideActionProps) {
  return (
    <BaseInk className={styles.action} borderRadius={0} onTap={onSelect} label={label}>
      <SvgIcon icon={new SvgIconModel(icon)} size={20} color={color} />
      <span className={styles.label} style={{ color }}>
        {label.toUpperCase()}
      </span>
    </BaseInk>
  );
}
