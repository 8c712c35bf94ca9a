import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';

import { Overlays } from './Overlays';

/** Draws the overlay stack above the pages, in the order the overlays were opened. */
export const OverlayView = observer(function OverlayView() {
  return (
    <>
      {Overlays.items.map((overlay) => (
        <Fragment key={overlay.id}>{overlay.render(overlay.close)}</Fragment>
      ))}
    </>
  );
});
