import type { ReactNode } from 'react';

import { GreyContainer } from './GreyContainer';
import styles from './GreyContainer.module.css';
import type { Insets } from './Insets';

/** Props of `GreyRow`. */
export interface GreyRowProps {
  children: ReactNode;
  margin?: Insets;
  padding?: Insets;
}

/** A grey block holding a row of its children spread over the width with equal space between them. */
export function GreyRow({ children, margin, padding }: GreyRowProps) {
  return (
    <GreyContainer margin={margin} padding={padding} className={styles.row}>
      {children}
    </GreyContainer>
  );
}
