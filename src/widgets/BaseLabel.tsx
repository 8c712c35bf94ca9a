import { Config } from '../config/Config';
import { BaseLabelSize } from '../enums/BaseLabelSize';
import styles from './BaseLabel.module.css';

/** Props of `BaseLabel`. */
export interface BaseLabelProps {
  text: string;
  size: BaseLabelSize;
  /** The fill; #E5552E by default, whatever the theme. */
  color?: string;
}

const SIZE_CLASS: Record<BaseLabelSize, string> = {
  [BaseLabelSize.sm]: styles.sm,
  [BaseLabelSize.lg]: styles.lg,
};

/** A white text on a rounded coloured box: amounts and units, order states. */
export function BaseLabel({ text, size, color = Config.primaryColor }: BaseLabelProps) {
  return (
    <span className={`${styles.label} ${SIZE_CLASS[size]}`} style={{ background: color }}>
      {text}
    </span>
  );
}
