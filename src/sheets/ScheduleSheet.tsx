import type { BaseListItemModel } from '../models/BaseListItemModel';
import { BaseListTextModel } from '../models/BaseListTextModel';
import type { PlaceModel } from '../models/PlaceModel';
import { tr } from '../translations/tr';
import { BaseList } from '../widgets/BaseList';
import { BaseModalBottomSheet } from '../widgets/BaseModalBottomSheet';
import { SHEET_PADDING } from './SheetPadding';

/** The week's opening hours of a place, Monday first. */
export class ScheduleSheet {
  /** Seven rows, ids "0" to "6": the day's name and its hours. */
  static items(place: PlaceModel): BaseListItemModel[] {
    return place.scheduleLines.map((line, weekday) => ({
      id: String(weekday),
      title: new BaseListTextModel(line.day, { fontWeight: 400 }),
      trailing: new BaseListTextModel(line.text),
    }));
  }

  /** Shows the week; a tap on any day closes it. */
  static async show(place: PlaceModel): Promise<void> {
    await BaseModalBottomSheet.show<void>((close) => (
      <BaseModalBottomSheet title={tr('schedule')} padding={SHEET_PADDING}>
        <BaseList items={ScheduleSheet.items(place)} shrinkWrap onTap={() => close()} />
      </BaseModalBottomSheet>
    ));
  }
}
