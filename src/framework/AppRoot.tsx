import { ErrorBoundary } from './ErrorBoundary';
import { NavigatorView } from './NavigatorView';
import { OverlayView } from './OverlayView';

/**
 * The whole UI: the page stack with the overlay stack above it. Each page has its own error boundary;
 * this one catches what fails outside the pages, and offers to load the document again.
 */
export function AppRoot() {
  return (
    <ErrorBoundary action="refresh" onAction={() => window.location.reload()}>
      <NavigatorView />
      <OverlayView />
    </ErrorBoundary>
  );
}
