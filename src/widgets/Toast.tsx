import styles from './Toast.module.css';

/** Props of `Toast`. */
export interface ToastProps {
  /** The message, shown as plain text. */
  text: string;
  /** The background colour of the toast's kind. */
  color: string;
}

/** A short message at the bottom of the screen. */
export function Toast({ text, color }: ToastProps) {
  return (
    <div className={styles.host} role="status" aria-live="polite">
      <div className={styles.toast} style={{ background: color }}>
        {text}
      </div>
    </div>
  );
}
