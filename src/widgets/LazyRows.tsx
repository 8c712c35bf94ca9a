/*
 * Draws a list that scrolls inside its own box and mounts just the rows near the visible part. The
 * virtualizer reads the scroll position from the outer box and gives every row an offset, starting
 * from a rough height. Each mounted row is then measured through its ref, which finds the row by
 * `data-index`, and the real height corrects the offsets and the track's total height.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useRef } from 'react';

import type { BaseListItemModel } from '../models/BaseListItemModel';
import styles from './BaseList.module.css';
import { ESTIMATED_ROW_PX } from './ListLength';

/** Props of `LazyRows`. */
export interface LazyRowsProps {
  items: readonly BaseListItemModel[];
  /** Builds the row of an item. */
  row: (item: BaseListItemModel, index: number) => ReactNode;
}

/** The list's own padding. */
const LIST_PADDING_PX = 8;

/** The rows of a self-scrolling list, built as they come into view. */
export function LazyRows({ items, row }: LazyRowsProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    // Until rows are measured, 100 of them give a track of 8 + 100 * 64 + 8 = 6416 px.
    estimateSize: () => ESTIMATED_ROW_PX,
    // Measured heights are remembered under this key, so ids must be unique in the list; a row
    // that moves to another index then keeps its height.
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
