import type { BaseListItemModel } from '../models/BaseListItemModel';
import { BaseListTextModel } from '../models/BaseListTextModel';
import type { PlaceModel } from '../models/PlaceModel';
import { tr } from '../translations/tr';
import { BaseModalBottomSheet } from '../widgets/BaseModalBottomSheet';
import { ChoiceSheet } from './ChoiceSheet';
import styles from './PlacesSheet.module.css';

/** From this many rows on, the list keeps a fixed height and scrolls. */
const SCROLLING_ROWS = 13;

/**
 * The choice of a place by its address. Unlike the other sheets it never grows to the full screen: a
 * long list keeps a fixed height, and a short one at most the usual share of the screen for a sheet.
 */
export class PlacesSheet {
  /** A row per place, in the given order, titled with its address. */
  static items(places: readonly PlaceModel[]): BaseListItemModel[] {
    return places.map((place) => ({ id: place.id, title: new BaseListTextModel(place.address) }));
  }

  /** The tapped place, or null when the sheet is dismissed. */
  static show(places: readonly PlaceModel[]): Promise<PlaceModel | null> {
    return BaseModalBottomSheet.show<PlaceModel>((close) => (
      <ChoiceSheet
        title={tr('place-empty')}
        items={PlacesSheet.items(places)}
        valueOf={(id) => places.find((place) => place.id === id)}
        onChoose={close}
        frame={(list) => (
          <div
            className={places.length >= SCROLLING_ROWS ? styles.scrolling : styles.natural}
            data-testid="places-sheet-list"
          >
            {list}
          </div>
        )}
      />
    ));
  }
}
