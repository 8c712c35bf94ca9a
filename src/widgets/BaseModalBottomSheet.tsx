import { Dialog } from '@base-ui/react/dialog';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { Config } from '../config/Config';
import { ColorHelper } from '../formatters/ColorHelper';
import { Overlays } from '../framework';
import { SvgIconModel } from '../models/SvgIconModel';
import { tr } from '../translations/tr';
import { BaseInk } from './BaseInk';
import styles from './BaseModalBottomSheet.module.css';
import { type Insets, insetsCss } from './Insets';
import { useSheet } from './SheetContext';
import { SheetHost } from './SheetHost';
import { SvgIcon } from './SvgIcon';

/** Props of `BaseModalBottomSheet`. */
export interface BaseModalBottomSheetProps {
  title: string;
  /** The space inside the panel around the content. */
  padding: Insets;
  children: ReactNode;
}

const CLOSE = new SvgIconModel('xmark');
const CLOSE_COLOR = ColorHelper.cssWithAlpha(Config.darkColor, 200);

/**
 * The frame of every bottom sheet: a white panel rounded at the top, with the title and a close button
 * in its first row and the content below. The close button dismisses the sheet without a result.
 */
const Frame = observer(function BaseModalBottomSheet({
  title,
  padding,
  children,
}: BaseModalBottomSheetProps) {
  const sheet = useSheet();
  return (
    <div className={styles.panel}>
      <div className={styles.titleRow}>
        <Dialog.Title className={styles.title}>{title}</Dialog.Title>
        <BaseInk className={styles.close} borderRadius={14} onTap={() => sheet.close()} label={tr('close')}>
          <SvgIcon icon={CLOSE} size={14} color={CLOSE_COLOR} />
        </BaseInk>
      </div>
      <div className={styles.content} style={{ padding: insetsCss(padding) }}>
        {children}
      </div>
    </div>
  );
});

/**
 * Opens a bottom sheet over everything else on the overlay stack; sheets stack, and closing one shows
 * the one below again. `build` draws the content (usually a `BaseModalBottomSheet`) and gets the way to
 * close it with a result. Resolves with that result, or with null when the sheet was dismissed by its
 * close button, the barrier, a drag down or the back action.
 */
function show<R>(build: (close: (result: R) => void) => ReactNode): Promise<R | null> {
  let id = -1;
  const isTop = () => Overlays.topDismissible?.id === id;
  const handle = Overlays.show<R>('sheet', (close) => (
    <SheetHost onClose={(result) => close(result as R | undefined)} isTop={isTop}>
      {build((result) => close(result))}
    </SheetHost>
  ));
  id = handle.id;
  return handle.result.then((result) => (result === undefined ? null : result));
}

export const BaseModalBottomSheet = Object.assign(Frame, { show });
