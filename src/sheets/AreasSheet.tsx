import { CostHelper } from '../formatters/CostHelper';
import type { AreaModel } from '../models/AreaModel';
import type { BaseListItemModel } from '../models/BaseListItemModel';
import { BaseListTextModel } from '../models/BaseListTextModel';
import { tr } from '../translations/tr';
import { BaseList } from '../widgets/BaseList';
import { BaseModalBottomSheet } from '../widgets/BaseModalBottomSheet';
import { SHEET_PADDING } from './SheetPadding';

/** The delivery terms of a place: one row per delivery area. */
export class AreasSheet {
  /**
   * A row per area with an id and a name: the minimum amount and the delivery cost (0 when absent),
   * then free delivery and the waiting time when above 0, one per line and every line shown.
   */
  static items(areas: readonly AreaModel[]): BaseListItemModel[] {
    return areas.flatMap((area) => {
      if (area.id === null || area.name === null) return [];
      const lines = [
        tr('minimum-amount', [CostHelper.format(area.minimumAmount ?? 0)]),
        tr('cost-delivery', [CostHelper.format(area.costDelivery ?? 0)]),
      ];
      if ((area.freeDelivery ?? 0) > 0)
        lines.push(tr('free-delivery', [CostHelper.format(area.freeDelivery!)]));
      if ((area.waitingTime ?? 0) > 0) lines.push(tr('waiting-time', [area.waitingTime!]));
      return [
        {
          id: area.id,
          title: new BaseListTextModel(area.name),
          subtitle: new BaseListTextModel(lines.join('\n'), { maxLines: lines.length }),
        },
      ];
    });
  }

  /** Shows the terms; the rows take no taps. */
  static async show(areas: readonly AreaModel[]): Promise<void> {
    await BaseModalBottomSheet.show<void>(() => (
      <BaseModalBottomSheet title={tr('delivery-terms')} padding={SHEET_PADDING}>
        <BaseList items={AreasSheet.items(areas)} shrinkWrap />
      </BaseModalBottomSheet>
    ));
  }
}
