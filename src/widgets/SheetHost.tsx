import { Dialog } from '@base-ui/react/dialog';
import {
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useMemo,
  useRef,
  useState,
} from 'react';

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
/** How far a finger moves before its gesture counts as a drag of the sheet, a scroll or a swipe. */
const SLOP_PX = 8;

/** A gesture on the sheet: undecided until it passes the slop, then a drag of the sheet or not ours. */
interface Gesture {
  pointerId: number;
  x: number;
  y: number;
  time: number;
  height: number;
  /** Where the gesture began, to tell whether the content under it is scrolled. */
  target: Element;
  state: 'pending' | 'drag' | 'ignored';
}

/** Whether no scrolled box lies between `target` and the sheet, so its content shows its top. */
function atTop(target: Element, sheet: Element): boolean {
  for (let element: Element | null = target; element && element !== sheet; element = element.parentElement)
    if (element.scrollTop > 0) return false;
  return true;
}

/**
 * Decides a pending gesture once it has moved past the slop: a move mostly downwards over content at
 * its top drags the sheet; anything else (a scroll, a sideways swipe of a gallery) is left to the
 * content.
 */
function decide(gesture: Gesture, x: number, y: number, sheet: Element): void {
  if (gesture.state !== 'pending') return;
  const dx = x - gesture.x;
  const dy = y - gesture.y;
  if (Math.hypot(dx, dy) < SLOP_PX) return;
  gesture.state = dy > Math.abs(dx) && atTop(gesture.target, sheet) ? 'drag' : 'ignored';
}

/**
 * A modal bottom sheet on the dialog primitive: as tall as its content up to the whole screen, over a
 * dimmed barrier. A tap on the barrier, Escape, the back action or a drag down that starts anywhere on
 * the sheet while its content shows its top dismisses it.
 */
export function SheetHost({ onClose, isTop, children }: SheetHostProps) {
  const [offset, setOffset] = useState({ px: 0, settling: false });
  const gesture = useRef<Gesture | null>(null);
  /** Set when a drag ends, so that the click the browser sends after it reaches nothing below. */
  const dragged = useRef(false);
  const control = useMemo<SheetControl>(() => ({ close: (result) => onClose(result) }), [onClose]);

  // A touch that drags the sheet must not also scroll its content, and only a non-passive listener
  // may cancel the scroll. The popup mounts in a portal after this host, so a ref callback attaches it.
  const popup = useCallback((element: HTMLDivElement | null) => {
    if (!element) return;
    const onTouchMove = (event: TouchEvent) => {
      const current = gesture.current;
      const touch = event.touches[0];
      if (!current || !touch) return;
      decide(current, touch.clientX, touch.clientY, element);
      if (current.state === 'drag' && event.cancelable) event.preventDefault();
    };
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => element.removeEventListener('touchmove', onTouchMove);
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A second finger leaves the drag of the first alone.
    if (event.button !== 0 || gesture.current?.state === 'drag') return;
    dragged.current = false;
    gesture.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      time: Date.now(),
      height: event.currentTarget.getBoundingClientRect().height,
      target: event.target as Element,
      state: 'pending',
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const wasPending = current.state === 'pending';
    decide(current, event.clientX, event.clientY, event.currentTarget);
    if (current.state !== 'drag') return;
    if (wasPending) event.currentTarget.setPointerCapture?.(event.pointerId);
    setOffset({ px: Math.max(0, event.clientY - current.y), settling: false });
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    gesture.current = null;
    if (!current || current.pointerId !== event.pointerId) return;
    decide(current, event.clientX, event.clientY, event.currentTarget);
    if (current.state !== 'drag') return;
    dragged.current = true;
    const distance = Math.max(0, event.clientY - current.y);
    const speed = distance / Math.max(1, Date.now() - current.time);
    if (distance > current.height * DISMISS_SHARE || (distance > 0 && speed > DISMISS_SPEED_PX_PER_MS))
      onClose();
    else setOffset({ px: 0, settling: true });
  };
  const onPointerCancel = () => {
    gesture.current = null;
    setOffset({ px: 0, settling: true });
  };
  const onClickCapture = (event: MouseEvent) => {
    if (!dragged.current) return;
    dragged.current = false;
    event.stopPropagation();
    event.preventDefault();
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
        onClickCapture={onClickCapture}
        ref={popup}
      >
        <SheetContext.Provider value={control}>{children}</SheetContext.Provider>
      </Dialog.Popup>
    </ModalLayer>
  );
}
