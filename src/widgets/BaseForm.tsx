import type { ReactNode } from 'react';

import styles from './BaseForm.module.css';

/** Props of `BaseForm`. */
export interface BaseFormProps {
  children: ReactNode;
  /** Takes the height of its content (forms inside sheets) instead of filling the page. */
  shrinkWrap?: boolean;
}

/** The scrolling body of every form: 16 around the fields and 16 between two of them. */
export function BaseForm({ children, shrinkWrap = false }: BaseFormProps) {
  return <div className={shrinkWrap ? `${styles.form} ${styles.shrinkWrap}` : styles.form}>{children}</div>;
}
