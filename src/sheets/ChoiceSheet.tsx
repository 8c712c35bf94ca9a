import type { ReactNode } from 'react';

import type { BaseListItemModel } from '../models/BaseListItemModel';
import { BaseList } from '../widgets/BaseList';
import { BaseModalBottomSheet } from '../widgets/BaseModalBottomSheet';
import { SHEET_PADDING } from './SheetPadding';

/** Props of `ChoiceSheet`. */
export interface ChoiceSheetProps<T> {
  title: string;
  /** The rows to choose from, in display order. */
  items: readonly BaseListItemModel[];
  /** The value of the row with this id; a row without a value takes no choice. */
  valueOf: (id: string) => T | null | undefined;
  /** Called with the value of the tapped row; the sheet's `close`. */
  onChoose: (value: T) => void;
  /** Wraps the list, as for a list of its own height. */
  frame?: (list: ReactNode) => ReactNode;
}

/** The content of a bottom sheet that offers a list of rows to choose from, under its title. */
export function ChoiceSheet<T>({
  title,
  items,
  valueOf,
  onChoose,
  frame = (list) => list,
}: ChoiceSheetProps<T>) {
  return (
    <BaseModalBottomSheet title={title} padding={SHEET_PADDING}>
      {frame(
        <BaseList
          items={items}
          shrinkWrap
          onTap={(id) => {
            const value = valueOf(id);
            if (value !== null && value !== undefined) onChoose(value);
          }}
        />,
      )}
    </BaseModalBottomSheet>
  );
}
