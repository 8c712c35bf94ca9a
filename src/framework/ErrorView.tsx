import type { TranslationKey } from '../translations/AppTranslations';
import { tr } from '../translations/tr';
import styles from './framework.module.css';

/** What the error view's button does: close the failed page, or load the document again. */
export type ErrorAction = 'back' | 'refresh';

const LABELS: Record<ErrorAction, TranslationKey> = { back: 'back', refresh: 'refresh' };

/** Props of `ErrorView`. */
interface ErrorViewProps {
  /** The button's kind. */
  action: ErrorAction;
  /** Runs the button's action. */
  onAction: () => void;
}

/** Stands in for what failed to draw: a plain line and one button. */
export function ErrorView({ action, onAction }: ErrorViewProps) {
  return (
    <div className={styles.error} role="alert">
      <p>{tr('something-went-wrong')}</p>
      <button type="button" className={styles.errorButton} onClick={onAction}>
        {tr(LABELS[action])}
      </button>
    </div>
  );
}
