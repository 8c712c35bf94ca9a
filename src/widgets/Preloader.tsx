import { Overlays, type OverlayHandle } from '../framework';
import styles from './Preloader.module.css';

/** The modal spinner shown while requests run. */
function PreloaderView() {
  return (
    <div className={styles.barrier} role="progressbar" aria-label="preloader" data-testid="preloader">
      <div className={styles.spinner} />
    </div>
  );
}

/**
 * The one shared preloader. It counts the callers that showed it and hides when the last one ends;
 * hiding removes only its own overlay.
 */
export class Preloader {
  private static count = 0;
  private static handle: OverlayHandle<void> | null = null;

  static show(): void {
    Preloader.count++;
    if (!Preloader.handle) Preloader.handle = Overlays.show<void>('preloader', () => <PreloaderView />);
  }

  static hide(): void {
    if (Preloader.count === 0) return;
    Preloader.count--;
    if (Preloader.count === 0 && Preloader.handle) {
      Preloader.handle.close();
      Preloader.handle = null;
    }
  }

  static get isShown(): boolean {
    return Preloader.handle !== null;
  }

  /** Forgets every caller. For tests. */
  static reset(): void {
    Preloader.count = 0;
    Preloader.handle?.close();
    Preloader.handle = null;
  }
}
