import styles from './WaveSpinner.module.css';

const BARS = [0, 1, 2, 3, 4];

/** Props of `WaveSpinner`. */
export interface WaveSpinnerProps {
  /** Class of the 24-px box, for its placement. */
  className?: string;
}

/** Five white bars in a 24-px box that stretch one after another, the first bar first. */
export function WaveSpinner({ className }: WaveSpinnerProps) {
  return (
    <div className={[styles.wave, className].filter(Boolean).join(' ')} role="progressbar" aria-busy>
      {BARS.map((bar) => (
        <span key={bar} className={styles.bar} />
      ))}
    </div>
  );
}
