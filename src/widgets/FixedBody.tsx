import type { ReactNode } from 'react';

import styles from './FixedBody.module.css';

/** Props of `FixedBody`. */
export interface FixedBodyProps {
  children: ReactNode;
}

/** A page body at the top centre, at most 600 wide, so that pages stay readable on wide screens. */
export function FixedBody({ children }: FixedBodyProps) {
  return <div className={styles.body}>{children}</div>;
}
