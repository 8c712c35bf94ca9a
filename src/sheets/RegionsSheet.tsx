import type { BaseListItemModel } from '../models/BaseListItemModel';
import { BaseListTextModel } from '../models/BaseListTextModel';
import type { RegionModel } from '../models/RegionModel';
import { tr } from '../translations/tr';
import { BaseModalBottomSheet } from '../widgets/BaseModalBottomSheet';
import { ChoiceSheet } from './ChoiceSheet';

/** The choice of a region, for the map of the place choice. */
export class RegionsSheet {
  /** A row per region with an id and a name, in the given order. */
  static items(regions: readonly RegionModel[]): BaseListItemModel[] {
    return regions.flatMap((region) =>
      region.id !== null && region.name !== null
        ? [{ id: region.id, title: new BaseListTextModel(region.name) }]
        : [],
    );
  }

  /** The tapped region, or null when the sheet is dismissed. */
  static show(regions: readonly RegionModel[]): Promise<RegionModel | null> {
    return BaseModalBottomSheet.show<RegionModel>((close) => (
      <ChoiceSheet
        title={tr('select-region')}
        items={RegionsSheet.items(regions)}
        valueOf={(id) => regions.find((region) => region.id === id)}
        onChoose={close}
      />
    ));
  }
}
