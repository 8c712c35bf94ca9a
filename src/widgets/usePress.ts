import { type KeyboardEvent, type MouseEvent, type PointerEvent, useEffect, useRef } from 'react';

/** How long a press must last to be a long press: the platform's long-press time. */
export const LONG_PRESS_MS = 500;
/** How far the pointer may move before a press stops counting (the platform's touch slop). */
const SLOP_PX = 18;

/** Callbacks of a pressable element. */
export interface PressCallbacks {
  onTap?: () => void;
  onLongPress?: () => void;
}

/** The event handlers that turn an element into a tap and long-press target. */
export interface PressHandlers {
  onClick: (event: MouseEvent) => void;
  onPointerDown: (event: PointerEvent) => void;
  onPointerMove: (event: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onPointerLeave: () => void;
  onContextMenu: (event: MouseEvent) => void;
  onKeyDown: (event: KeyboardEvent) => void;
}

/**
 * Taps and long presses of one element. A tap is a click (pointer or keyboard); a long press is a
 * pointer held still for `LONG_PRESS_MS`, after which the click that ends it is not a tap.
 */
export function usePress({ onTap, onLongPress }: PressCallbacks): PressHandlers {
  const callbacks = useRef({ onTap, onLongPress });
  callbacks.current = { onTap, onLongPress };
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const longPressed = useRef(false);

  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    start.current = null;
  };
  useEffect(() => cancel, []);

  return {
    onClick: (event) => {
      if (longPressed.current) {
        longPressed.current = false;
        event.preventDefault();
        return;
      }
      callbacks.current.onTap?.();
    },
    onPointerDown: (event) => {
      longPressed.current = false;
      cancel();
      if (!callbacks.current.onLongPress || event.button !== 0) return;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        timer.current = null;
        longPressed.current = true;
        callbacks.current.onLongPress?.();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (event) => {
      const from = start.current;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > SLOP_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu: (event) => {
      // A held finger opens the context menu on Android; the long press owns that gesture.
      if (callbacks.current.onLongPress) event.preventDefault();
    },
    onKeyDown: (event) => {
      // A native button turns Enter and Space into a click of its own.
      if (event.target !== event.currentTarget || event.currentTarget instanceof HTMLButtonElement) return;
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        callbacks.current.onTap?.();
      }
    },
  };
}
