import { useEffect } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import styles from './framework.module.css';
import { Navigator } from './Navigator';
import { Registry } from './Registry';
import { RouteContext } from './RouteContext';
import type { RouteEntry } from './RouteEntry';

/** Props of `RouteView`. */
interface RouteViewProps {
  /** The page to draw. */
  entry: RouteEntry;
  /** Pages below the top stay mounted but hidden and inert. */
  covered: boolean;
  /** Whether a page lies beneath this one. */
  hasPageBeneath: boolean;
}

/**
 * Draws one page of the stack inside its own error boundary, and runs its controllers' ready hooks
 * after the first render. A page that throws shows the error view: "back" closes it when a page lies
 * beneath, "refresh" loads the document again when it is alone.
 */
export function RouteView({ entry, covered, hasPageBeneath }: RouteViewProps) {
  useEffect(() => {
    if (!entry.closed) Registry.ready(entry);
  }, [entry]);
  const Page = entry.component;
  return (
    <div className={styles.page} hidden={covered} inert={covered} data-route={entry.name}>
      <ErrorBoundary
        covered={covered}
        action={hasPageBeneath ? 'back' : 'refresh'}
        onAction={hasPageBeneath ? () => Navigator.close(entry) : () => window.location.reload()}
      >
        <RouteContext.Provider value={entry}>
          <Page />
        </RouteContext.Provider>
      </ErrorBoundary>
    </div>
  );
}
