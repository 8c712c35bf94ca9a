import {
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import styles from './Slidable.module.css';
import { SlidableContext, type SlidableControl } from './SlidableContext';
import { SlideAction } from './SlideAction';

/** One action of the pane. */
export interface SlideActionSpec {
  key: string;
  icon: string;
  label: string;
  color: string;
  onSelect: () => void;
}

/** Props of `Slidable`. */
export interface SlidableProps {
  /** The pane's actions, in order; with none the row does not slide. */
  actions: readonly SlideActionSpec[];
  children: ReactNode;
}

/** The share of the row's width that the pane takes. */
const PANE_RATIO = 0.2;
/** The standard open and close animation. */
const MOTION_MS = 300;
/** Movement that makes a press a drag (the platform's touch slop). */
const SLOP_PX = 8;

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  from: number;
  paneWidth: number;
  sliding: boolean;
}

/**
 * A row that slides towards the start to reveal its action pane at the end; the actions scroll in
 * with the row. The pane closes after an action and whenever anything scrolls.
 */
export function Slidable({ actions, children }: SlidableProps) {
  /** How far the pane is open, from 0 to 1, and how long the move there takes. */
  const [position, setPosition] = useState({ open: 0, durationMs: 0 });
  const drag = useRef<Drag | null>(null);
  const dragged = useRef(false);
  const frame = useRef<HTMLDivElement>(null);

  const control = useMemo<SlidableControl>(
    () => ({
      open: () => setPosition({ open: 1, durationMs: MOTION_MS }),
      close: (durationMs = MOTION_MS) => setPosition({ open: 0, durationMs }),
    }),
    [],
  );

  const isOpen = position.open > 0;
  useEffect(() => {
    if (!isOpen) return;
    const close = () => control.close();
    document.addEventListener('scroll', close, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', close, { capture: true });
  }, [isOpen, control]);

  if (actions.length === 0) return <>{children}</>;

  const onPointerDown = (event: PointerEvent) => {
    if (event.button !== 0) return;
    const width = frame.current?.getBoundingClientRect().width ?? 0;
    dragged.current = false;
    drag.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      from: position.open,
      paneWidth: width * PANE_RATIO,
      sliding: false,
    };
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    if (!current.sliding) {
      if (Math.abs(dy) > SLOP_PX && Math.abs(dy) > Math.abs(dx)) drag.current = null;
      if (Math.abs(dx) <= SLOP_PX || Math.abs(dx) < Math.abs(dy)) return;
      current.sliding = true;
      dragged.current = true;
      (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
    }
    if (current.paneWidth <= 0) return;
    const open = Math.min(1, Math.max(0, current.from - dx / current.paneWidth));
    setPosition({ open, durationMs: 0 });
  };
  const onPointerEnd = () => {
    const current = drag.current;
    drag.current = null;
    if (!current?.sliding) return;
    setPosition((now) => ({ open: now.open >= 0.5 ? 1 : 0, durationMs: MOTION_MS }));
  };
  const onClickCapture = (event: MouseEvent) => {
    if (!dragged.current) return;
    dragged.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  const layer = {
    transform: `translateX(${-position.open * PANE_RATIO * 100}%)`,
    transitionDuration: `${position.durationMs}ms`,
  } as CSSProperties;
  return (
    <SlidableContext.Provider value={control}>
      <div ref={frame} className={styles.frame} data-open={position.open === 1 ? '' : undefined}>
        <div
          className={styles.layer}
          style={layer}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onClickCapture={onClickCapture}
        >
          {children}
          <div className={styles.pane} aria-hidden={!isOpen} inert={!isOpen}>
            {actions.map((action) => (
              <SlideAction
                key={action.key}
                icon={action.icon}
                label={action.label}
                color={action.color}
                onSelect={() => {
                  action.onSelect();
                  control.close();
                }}
              />
            ))}
          </div>
        </div>
      </div>
    </SlidableContext.Provider>
  );
}
