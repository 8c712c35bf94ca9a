import type { ReactNode } from 'react';

import { GreyContainer } from './GreyContainer';
import styles from './GreyContainer.module.css';
import type { Insets } from './Insets';

/** Props of `GreyColumn`. */
export interface GreyColumnProps {
  children: ReactNode;
  margin?: Insets;
}

/** A grey block holding a column of its children, aligned to the start, without inner padding. */
export function GreyColumn({ children, margin }: GreyColumnProps) {
  return (
    <GreyContainer margin={margin} className={styles.column}>
      {children}
    </GreyContainer>
  );
}
