import { useEffect, useRef, useState } from 'react';

import styles from './Ripple.module.css';

/** Props of `Ripple`. */
export interface RippleProps {
  /** Drawn above the siblings instead of under them. */
  overlay?: boolean;
}

interface Wave {
  id: number;
  x: number;
  y: number;
  size: number;
}

let nextWave = 1;

/**
 * The ink ripple of a pressable element: placed inside it, it spreads a wave from every press of its
 * parent, clipped to the parent's rounded box.
 */
export function Ripple({ overlay = false }: RippleProps) {
  const layer = useRef<HTMLSpanElement>(null);
  const [waves, setWaves] = useState<Wave[]>([]);

  useEffect(() => {
    const host = layer.current?.parentElement;
    if (!host) return;
    const press = (event: PointerEvent) => {
      const box = host.getBoundingClientRect();
      const x = event.clientX - box.left;
      const y = event.clientY - box.top;
      const size = 2 * Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
      setWaves((current) => [...current, { id: nextWave++, x, y, size }]);
    };
    host.addEventListener('pointerdown', press);
    return () => host.removeEventListener('pointerdown', press);
  }, []);

  return (
    <span
      ref={layer}
      className={overlay ? `${styles.layer} ${styles.overlay}` : styles.layer}
      aria-hidden="true"
    >
      {waves.map((wave) => (
        <span
          key={wave.id}
          className={styles.wave}
          style={{ left: wave.x, top: wave.y, width: wave.size, height: wave.size }}
          onAnimationEnd={() => setWaves((current) => current.filter((other) => other.id !== wave.id))}
        />
      ))}
    </span>
  );
}
