import { type ReactNode, useContext, useEffect, useRef } from 'react';

import { StorageHelper } from '../helpers/StorageHelper';
import { SlidableContext } from './SlidableContext';

/** Props of `SlidableHint`. */
export interface SlidableHintProps {
  /** Whether this row runs the hint. */
  hint: boolean;
  children: ReactNode;
}

/** The device-store key written by the first delete by sliding. */
export const DELETED_KEY = 'deleted';
/** Wait after the row appears before the pane opens. */
export const HINT_DELAY_MS = 1000;
/** How long the pane stays open. */
export const HINT_OPEN_MS = 500;
/** The closing move. */
export const HINT_CLOSE_MS = 250;

/**
 * Shows once per appearance of the row that it can be slid: a second after it appears, the enclosing
 * frame opens its pane and closes it again. Never runs once the device has deleted a row by sliding,
 * nor when the row has left the screen meanwhile.
 */
export function SlidableHint({ hint, children }: SlidableHintProps) {
  const frame = useContext(SlidableContext);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!hint || !frame || StorageHelper.hasData(DELETED_KEY)) return;
    let visible = true;
    let observer: IntersectionObserver | null = null;
    if (typeof IntersectionObserver !== 'undefined' && box.current) {
      observer = new IntersectionObserver((entries) => {
        visible = entries.some((entry) => entry.isIntersecting);
      });
      observer.observe(box.current);
    }
    let closing: ReturnType<typeof setTimeout> | null = null;
    const opening = setTimeout(() => {
      observer?.disconnect();
      if (!visible) return;
      frame.open();
      closing = setTimeout(() => frame.close(HINT_CLOSE_MS), HINT_OPEN_MS);
    }, HINT_DELAY_MS);
    return () => {
      observer?.disconnect();
      clearTimeout(opening);
      if (closing !== null) clearTimeout(closing);
    };
  }, [hint, frame]);

  return <div ref={box}>{children}</div>;
}
