import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useRef } from 'react';

import type { BaseListItemModel } from '../models/BaseListItemModel';
import styles from './BaseList.module.css';

/** Props of `LazyRows`. */
export interface LazyRowsProps {
  items: readonly BaseListItemModel[];
  /** Builds the row of an item. */
  row: (item: BaseListItemModel, index: number) => ReactNode;
}

/** A rough row height for rows not yet measured. */
const ESTIMATED_ROW_PX = 64;
/** The list's own padding. */
const LIST_PADDING_PX = 8;

/**
 * Whether a list of `count` rows is long enough to be worth building lazily: more rows than two
 * screens hold at the rough row height. A shorter list is cheaper drawn whole than measured row by row.
 */
export function isLongList(count: number, screenPx: number = window.innerHeight): boolean {
  return count > (2 * screenPx) / ESTIMATED_ROW_PX;
}

/** The rows of a self-scrolling list, built as they come into view. */
export function LazyRows({ items, row }: LazyRowsProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_ROW_PX,
    getItemKey: (index) => items[index]!.id,
    paddingStart: LIST_PADDING_PX,
    paddingEnd: LIST_PADDING_PX,
  });
  return (
    <div ref={scroller} className={styles.scroller}>
      <div className={styles.track} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((virtual) => (
          <div
            key={virtual.key}
            ref={virtualizer.measureElement}
            data-index={virtual.index}
            className={styles.virtualRow}
            style={{ transform: `translateY(${virtual.start}px)` }}
          >
            {row(items[virtual.index]!, virtual.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
