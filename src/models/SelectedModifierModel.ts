import { action, makeObservable, observable } from 'mobx';

import type { ModifierGroupModel } from './ModifierGroupModel';
import type { ModifierItemModel } from './ModifierItemModel';

/** A chosen modifier on the product page or in a cart line. */
export class SelectedModifierModel {
  quantity = 1;

  constructor(
    readonly group: ModifierGroupModel,
    readonly item: ModifierItemModel,
  ) {
    makeObservable(this, { quantity: observable, add: action });
  }

  /** Takes the item once more. */
  add(): void {
    this.quantity += 1;
  }
}
