import { type Obtaining, obtainingOf } from '../enums/Obtaining';
import type { BaseListItemModel } from '../models/BaseListItemModel';
import { BaseListTextModel } from '../models/BaseListTextModel';
import { tr, trName } from '../translations/tr';
import { BaseModalBottomSheet } from '../widgets/BaseModalBottomSheet';
import { ChoiceSheet } from './ChoiceSheet';

/** The choice of the way an order is obtained, among the ways offered. */
export class ObtainingSheet {
  /** A row per way, in the caller's order: the member's name and its translation. */
  static items(obtainings: readonly Obtaining[]): BaseListItemModel[] {
    return obtainings.map((obtaining) => ({
      id: obtaining,
      title: new BaseListTextModel(trName(obtaining)),
    }));
  }

  /** The tapped way, or null when the sheet is dismissed. */
  static show(obtainings: readonly Obtaining[]): Promise<Obtaining | null> {
    return BaseModalBottomSheet.show<Obtaining>((close) => (
      <ChoiceSheet
        title={tr('obtaining')}
        items={ObtainingSheet.items(obtainings)}
        valueOf={obtainingOf}
        onChoose={close}
      />
    ));
  }
}
