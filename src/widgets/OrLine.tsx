import styles from './OrLine.module.css';

/** Props of `OrLine`. */
export interface OrLineProps {
  text: string;
}

/** A divider: a line, a text ("or write", "or login using") and a second line. */
export function OrLine({ text }: OrLineProps) {
  return (
    <div className={styles.row} role="separator" aria-label={text}>
      <span className={styles.line} />
      <span className={styles.text}>{text}</span>
      <span className={styles.line} />
    </div>
  );
}
