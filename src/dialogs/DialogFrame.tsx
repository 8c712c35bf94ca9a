import { Dialog } from '@base-ui/react/dialog';
import type { ReactNode } from 'react';

import { Overlays } from '../framework';
import { ModalLayer } from '../widgets/ModalLayer';
import styles from './DialogFrame.module.css';

/** How a dialog's content is padded. */
export type DialogContentPreset = 'text' | 'about';

const CONTENT_CLASS: Record<DialogContentPreset, string> = {
  text: styles.contentText,
  about: styles.contentAbout,
};

/** How an action caption is drawn. */
export type DialogActionTone = 'plain' | 'brand';

const ACTION_CLASS: Record<DialogActionTone, string> = {
  plain: styles.action,
  brand: `${styles.action} ${styles.brand}`,
};

/** One button of the action row. */
export interface DialogAction {
  readonly label: string;
  /** What the dialog closes with. */
  readonly result: boolean;
  readonly tone: DialogActionTone;
}

/** Props of `DialogFrame`. */
export interface DialogFrameProps {
  /** Closes the dialog with a result, or with none when dismissed. */
  onClose: (result?: boolean) => void;
  /** Whether this dialog is the top overlay, the only one that a dismissal reaches. */
  isTop: () => boolean;
  content: DialogContentPreset;
  /** Shown above the content in the title style. */
  title?: string;
  /** The buttons, in order, at the end of the row. */
  actions: readonly DialogAction[];
  children?: ReactNode;
}

/**
 * The frame every dialog shares: a white card with radius 8 over the dimmed screen. Focus stays inside;
 * a tap outside or Escape closes it with no result.
 */
export function DialogFrame({ onClose, isTop, content, title, actions, children }: DialogFrameProps) {
  return (
    <ModalLayer
      onDismiss={onClose}
      isTop={isTop}
      barrierClass={styles.barrier}
      barrierTestId="dialog-barrier"
    >
      <Dialog.Popup className={styles.popup}>
        <div className={CONTENT_CLASS[content]}>
          {title !== undefined && <Dialog.Title className={styles.title}>{title}</Dialog.Title>}
          {children}
        </div>
        <div className={styles.actions}>
          {actions.map((action) => (
            <button
              key={String(action.result)}
              type="button"
              className={ACTION_CLASS[action.tone]}
              onClick={() => onClose(action.result)}
            >
              {action.label}
            </button>
          ))}
        </div>
      </Dialog.Popup>
    </ModalLayer>
  );
}

/**
 * Opens a dialog on the overlay stack. Resolves with the dialog's result: true or false from a button,
 * undefined when it was dismissed (barrier, Escape or the back action).
 */
export function showDialog(
  render: (close: (result?: boolean) => void, isTop: () => boolean) => ReactNode,
): Promise<boolean | undefined> {
  let id = -1;
  const isTop = () => Overlays.topClosedByBack?.id === id;
  const handle = Overlays.show<boolean>('dialog', (close) => render(close, isTop));
  id = handle.id;
  return handle.result;
}
