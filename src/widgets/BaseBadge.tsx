import type { ReactNode } from 'react';

import { BaseBadgeSize } from '../enums/BaseBadgeSize';
import { BaseBadgeType } from '../enums/BaseBadgeType';
import { CostHelper } from '../formatters/CostHelper';
import styles from './BaseBadge.module.css';

/** Props of `BaseBadge`. */
export interface BaseBadgeProps {
  value: number;
  type?: BaseBadgeType;
  size?: BaseBadgeSize;
  /** The element the badge sits on, at its top end corner. */
  children?: ReactNode;
}

const TEXT: Record<BaseBadgeType, (value: number) => string> = {
  [BaseBadgeType.count]: (value) => String(value),
  [BaseBadgeType.cost]: (value) => CostHelper.format(value),
};

const SIZE_CLASS: Record<BaseBadgeSize, string> = { [BaseBadgeSize.lg]: styles.lg };

/**
 * A red count badge, shown only above 0: a circle for one character, else a rounded pill. It slides
 * into place with an elastic ease whenever it appears or its text changes.
 */
export function BaseBadge({
  value,
  type = BaseBadgeType.count,
  size = BaseBadgeSize.lg,
  children,
}: BaseBadgeProps) {
  const text = TEXT[type](value);
  const badge =
    value > 0 ? (
      <span
        key={text}
        className={`${styles.badge} ${SIZE_CLASS[size]} ${[...text].length <= 1 ? styles.circle : styles.pill}`}
        data-badge=""
      >
        {text}
      </span>
    ) : null;
  if (children === undefined) return badge;
  return (
    <span className={styles.anchor}>
      {children}
      {badge && <span className={styles.corner}>{badge}</span>}
    </span>
  );
}
