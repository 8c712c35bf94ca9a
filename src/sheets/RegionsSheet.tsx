import type { BaseListItemModel } from '../models/BaseListItemModel';
import { BaseListTextModel } from '../models/BaseListTextModel';
import type { RegionModel } from '../models/RegionModel';
import { tr } from '../translations/tr';
import { BaseList } from '../widgets/BaseList';
import { BaseModalBottomSheet } from '../widgets/BaseModalBottomSheet';
import { SHEET_PADDING } from './SheetPadding';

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
      <BaseModalBottomSheet title={tr('select-region')} padding={SHEET_PADDING}>
        <BaseList
          items={RegionsSheet.items(regions)}
          shrinkWrap
          onTap={(id) => {
            const region = regions.find((candidate) => candidate.id === id);
            if (region) close(region);
          }}
        />
      </BaseModalBottomSheet>
    ));
  }
}
