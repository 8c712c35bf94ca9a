import type { ReactNode } from 'react';

import styles from './BottomRoundedContainer.module.css';

/** Props of `BottomRoundedContainer`. */
export interface BottomRoundedContainerProps {
  children: ReactNode;
}

/** The white panel at the bottom of a page, rounded at the top, its shadow cast upwards. */
export function BottomRoundedContainer({ children }: BottomRoundedContainerProps) {
  return <div className={styles.container}>{children}</div>;
}
