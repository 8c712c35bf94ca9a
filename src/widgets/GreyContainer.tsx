import type { ReactNode } from 'react';

import styles from './GreyContainer.module.css';
import { type Insets, insetsCss } from './Insets';

/** Props of `GreyContainer`. */
export interface GreyContainerProps {
  children: ReactNode;
  margin?: Insets;
  padding?: Insets;
  /** Layout of the content (the caller's CSS module). */
  className?: string;
}

/** A grey (#ECEFF0) block with corners of 16: the blocks of the checkout are built from it. */
export function GreyContainer({ children, margin, padding, className }: GreyContainerProps) {
  return (
    <div
      className={className ? `${styles.container} ${className}` : styles.container}
      style={{ margin: insetsCss(margin), padding: insetsCss(padding) }}
    >
      {children}
    </div>
  );
}
