import { Dialog } from '@base-ui/react/dialog';

import type { PreloaderDrawing } from '../helpers/Preloader';
import { tr } from '../translations/tr';
import styles from './Preloader.module.css';
import { WaveSpinner } from './WaveSpinner';

/** How long the dimming takes to fade in or out. */
const FADE_MS = 300;

/** Props of `PreloaderView`. */
interface PreloaderViewProps {
  /** Escape, the keyboard's back action; only the top overlay takes it. */
  onBack: () => void;
}

/** The dimmed layer with the wave spinner; a tap on it does nothing. */
function PreloaderView({ onBack }: PreloaderViewProps) {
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

/** The preloader's view and fade, which the counting preloader shows and closes. */
export const preloaderDrawing: PreloaderDrawing = {
  view: (onBack) => <PreloaderView onBack={onBack} />,
  fade() {
    if (typeof document === 'undefined') return;
    const fading = document.createElement('div');
    fading.className = styles.fading;
    document.body.append(fading);
    setTimeout(() => fading.remove(), FADE_MS);
  },
};
