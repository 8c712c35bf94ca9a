/*
 * Renders again whenever the navigator replaces its stack array; keying by entry lets pages that
 * remain keep their state while others come and go.
 */
import { observer } from 'mobx-react-lite';

import { Navigator } from './Navigator';
import { RouteView } from './RouteView';

/** Draws the stack of pages, the top one visible. */
export const NavigatorView = observer(function NavigatorView() {
  const stack = Navigator.stack;
  return (
    <>
      {stack.map((entry, index) => (
        <RouteView
          key={entry.key}
          entry={entry}
          covered={index < stack.length - 1}
          hasPageBeneath={index > 0}
        />
      ))}
    </>
  );
});
