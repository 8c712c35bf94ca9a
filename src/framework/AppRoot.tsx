import { NavigatorView } from './NavigatorView';
import { OverlayView } from './OverlayView';

/** The whole UI: the page stack with the overlay stack above it. */
export function AppRoot() {
  return (
    <>
      <NavigatorView />
      <OverlayView />
    </>
  );
}
