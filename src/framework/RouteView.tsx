import { useEffect } from 'react';
import { Registry } from './Registry';
import { RouteContext } from './RouteContext';
import type { RouteEntry } from './RouteEntry';
import styles from './framework.module.css';

/** Props of `RouteView`. */
interface RouteViewProps {
  /** The page to draw. */
  entry: RouteEntry;
  /** Pages below the top stay mounted but hidden and inert. */
  covered: boolean;
}

/** Draws one page of the stack and runs its controllers' ready hooks after the first render. */
export function RouteView({ entry, covered }: RouteViewProps) {
  useEffect(() => {
    if (!entry.closed) Registry.ready(entry);
  }, [entry]);
  const Page = entry.component;
  return (
    <div className={styles.page} hidden={covered} inert={covered} data-route={entry.name}>
      <RouteContext.Provider value={entry}>
        <Page />
      </RouteContext.Provider>
    </div>
  );
}
