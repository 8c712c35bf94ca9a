import { Dialog } from '@base-ui/react/dialog';
import type { ReactNode } from 'react';

/** Props of `ModalLayer`. */
export interface ModalLayerProps {
  /** Called when a tap on the barrier or Escape dismisses the layer. */
  onDismiss: () => void;
  /** Whether this layer is the top overlay, the only one that a dismissal reaches. */
  isTop: () => boolean;
  /** Class of the dimmed barrier. */
  barrierClass: string;
  /** Test id of the barrier. */
  barrierTestId: string;
  /** The popup, a `Dialog.Popup`. */
  children: ReactNode;
}

/**
 * A modal overlay on the dialog primitive, open for as long as it is shown: a dimmed barrier under its
 * popup, with focus kept inside. A dismissal reaches it only while it is the top overlay.
 */
export function ModalLayer({ onDismiss, isTop, barrierClass, barrierTestId, children }: ModalLayerProps) {
  return (
    <Dialog.Root
      open
      onOpenChange={(open) => {
        if (!open && isTop()) onDismiss();
      }}
    >
      <Dialog.Portal>
        <Dialog.Backdrop className={barrierClass} data-testid={barrierTestId} />
        {children}
      </Dialog.Portal>
    </Dialog.Root>
  );
}
