import { observer } from 'mobx-react-lite';
import { lazy, type ReactNode, Suspense } from 'react';

import { Config } from '../config/Config';
import { loadAgain } from '../framework';
import { StorageHelper } from '../helpers/StorageHelper';
import type { BaseListItemModel } from '../models/BaseListItemModel';
import type { TranslationKey } from '../translations/AppTranslations';
import { tr } from '../translations/tr';
import styles from './BaseList.module.css';
import { BaseListTile, type BaseListTileProps } from './BaseListTile';
import { isLongList } from './ListLength';
import { Slidable, type SlideActionSpec } from './Slidable';
import { DELETED_KEY, SlidableHint } from './SlidableHint';

/** Props of `BaseList`; the row options are those of every row's `BaseListTile`. */
export interface BaseListProps extends Omit<BaseListTileProps, 'item'> {
  /** The rows, in display order; ids must be unique within the list. */
  items: readonly BaseListItemModel[];
  /** Takes the height of its rows (inside sheets and other scrolling areas) instead of scrolling itself. */
  shrinkWrap?: boolean;
  /** Gives every row the "move" slide action, called with the row's id. */
  onMove?: (id: string) => void;
  /** Gives every row the "delete" slide action, called with the row's id. */
  onDelete?: (id: string) => void;
}

type Action = 'move' | 'delete';

/** The virtualiser loads with the first long list: the short lists of the start-up road draw plainly. */
const LazyRows = lazy(() =>
  loadAgain(() => import('./LazyRows')).then(({ LazyRows }) => ({ default: LazyRows })),
);

const ACTIONS: Record<Action, { icon: string; color: string; label: TranslationKey }> = {
  move: { icon: 'truck', color: Config.darkColor, label: 'move' },
  delete: { icon: 'trash-can', color: Config.dangerColor, label: 'delete' },
};

/**
 * The one vertical list of rows. Rows are described by `BaseListItemModel`s; the callbacks get the
 * row's id. Rows can carry "move" and "delete" slide actions; the first row of a list with "delete"
 * hints that rows slide until the device has once deleted a row that way. A list that is not
 * shrink-wrapped scrolls itself; when it is longer than two screens it builds only the rows in view.
 */
export const BaseList = observer(function BaseList({
  items,
  shrinkWrap = false,
  onMove,
  onDelete,
  ...rowOptions
}: BaseListProps) {
  const handlers: Partial<Record<Action, (id: string) => void>> = {
    move: onMove,
    delete: onDelete
      ? (id) => {
          StorageHelper.write(DELETED_KEY, true);
          onDelete(id);
        }
      : undefined,
  };
  const actionsOf = (id: string): SlideActionSpec[] =>
    (Object.keys(ACTIONS) as Action[]).flatMap((action) => {
      const handler = handlers[action];
      if (!handler) return [];
      const { icon, color, label } = ACTIONS[action];
      return [{ key: action, icon, color, label: tr(label), onSelect: () => handler(id) }];
    });

  const row = (item: BaseListItemModel, index: number): ReactNode => (
    <Slidable key={item.id} actions={actionsOf(item.id)}>
      <SlidableHint hint={index === 0 && onDelete !== undefined}>
        <BaseListTile item={item} {...rowOptions} />
      </SlidableHint>
    </Slidable>
  );

  const plain = <div className={styles.list}>{items.map(row)}</div>;
  if (shrinkWrap) return plain;
  if (isLongList(items.length))
    return (
      <Suspense fallback={<div className={styles.scroller} />}>
        <LazyRows items={items} row={row} />
      </Suspense>
    );
  return <div className={styles.scroller}>{plain}</div>;
});
