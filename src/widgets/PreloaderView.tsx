import { Dialog } from '@base-ui/react/dialog';

import { tr } from '../translations/tr';
import styles from './Preloader.module.css';
import { WaveSpinner } from './WaveSpinner';

/** Props of `PreloaderView`. */
export interface PreloaderViewProps {
  /** Escape, the keyboard's back action; only the top overlay takes it. */
  onBack: () => void;
}

/** The dimmed layer with the wave spinner; a tap on it does nothing. */
export default function PreloaderView({ onBack }: PreloaderViewProps) {
  return (
    <Dialog.Root
      open
      disablePointerDismissal
      onOpenChange={(open) => {
        if (!open) onBack();
      }}
    >
      <Dialog.Portal>
        <Dialog.Backdrop className={styles.barrier} data-testid="preloader-barrier" />
        <Dialog.Popup className={styles.popup} aria-label={tr('please-wait')} data-testid="preloader">
          <WaveSpinner />
        </Dialog.Popup>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
