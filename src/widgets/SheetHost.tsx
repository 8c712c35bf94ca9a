import { Dialog } from '@base-ui/react/dialog';
import { useMemo, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { ModalLayer } from './ModalLayer';
import { SheetContext, type SheetControl } from './SheetContext';
import styles from './SheetHost.module.css';

/** Props of `SheetHost`. */
export interface SheetHostProps {
  /** Closes the sheet; without a result it was dismissed. */
  onClose: (result?: unknown) => void;
  /** Whether this sheet is the top overlay, the only one that a dismissal reaches. */
  isTop: () => boolean;
  children: ReactNode;
}

/** A drag down by more than this share of the sheet's height dismisses it. */
const DISMISS_SHARE = 1 / 3;
/** A flick down faster than this dismisses it, however short. */
const DISMISS_SPEED_PX_PER_MS = 0.7;
const SETTLE_MS = 200;

interface Drag {
  pointerId: number;
  y: number;
  time: number;
  height: number;
}

/**
 * A modal bottom sheet on the dialog primitive: as tall as its content up to the whole screen, over a
 * dimmed barrier. A tap on the barrier, Escape, the back action or a drag down on the sheet's handle
 * dismisses it.
 */
export function SheetHost({ onClose, isTop, children }: SheetHostProps) {
  const [offset, setOffset] = useState({ px: 0, settling: false });
  const drag = useRef<Drag | null>(null);
  const control = useMemo<SheetControl>(() => ({ close: (result) => onClose(result) }), [onClose]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const target = event.target as HTMLElement;
    if (event.button !== 0 || !target.closest('[data-sheet-handle]') || target.closest('[role="button"]'))
      return;
    drag.current = {
      pointerId: event.pointerId,
      y: event.clientY,
      time: Date.now(),
      height: event.currentTarget.getBoundingClientRect().height,
    };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    setOffset({ px: Math.max(0, event.clientY - current.y), settling: false });
  };
  const onPointerUp = (event: PointerEvent) => {
    const current = drag.current;
    drag.current = null;
    if (!current || current.pointerId !== event.pointerId) return;
    const distance = Math.max(0, event.clientY - current.y);
    const speed = distance / Math.max(1, Date.now() - current.time);
    if (distance > current.height * DISMISS_SHARE || (distance > 0 && speed > DISMISS_SPEED_PX_PER_MS))
      onClose();
    else setOffset({ px: 0, settling: true });
  };
  const onPointerCancel = () => {
    drag.current = null;
    setOffset({ px: 0, settling: true });
  };

  return (
    <ModalLayer onDismiss={onClose} isTop={isTop} barrierClass={styles.barrier} barrierTestId="sheet-barrier">
      <Dialog.Popup
        className={styles.sheet}
        style={{
          transform: offset.px ? `translateY(${offset.px}px)` : undefined,
          transition: offset.settling ? `transform ${SETTLE_MS}ms ease-out` : undefined,
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
      >
        <SheetContext.Provider value={control}>{children}</SheetContext.Provider>
      </Dialog.Popup>
    </ModalLayer>
  );
}
