import { CustomerController } from '../controllers/CustomerController';
import { HomeController } from '../controllers/HomeController';
import { BonusesType } from '../enums/BonusesType';
import type { PlaceSheetMode } from '../enums/PlaceSheetMode';
import { PhoneHelper } from '../formatters/PhoneHelper';
import { Navigator, Registry } from '../framework';
import type { GeoPoint } from '../models/GeoPoint';
import type { PlaceDataModel } from '../models/PlaceDataModel';
import { PlaceModel } from '../models/PlaceModel';
import { LocationService } from '../services/LocationService';
import { BaseModalBottomSheet } from '../widgets/BaseModalBottomSheet';
import { type FavoriteLine, PlaceSheetBody } from './PlaceSheetBody';
import { ScheduleSheet } from './ScheduleSheet';
import { PLACE_SHEET_PADDING } from './SheetPadding';

/** The sheet of one bakery: where it is, how far, its contacts and hours, and the button to choose it. */
export class PlaceSheet {
  /**
   * Asks for the location (with the preloader), then shows the sheet, built once from what holds at
   * that moment. The place when the main button is pressed; null when the sheet is dismissed or left
   * through the address or the favourite line.
   */
  static async show(
    mode: PlaceSheetMode,
    place: PlaceModel,
    placeData: PlaceDataModel,
  ): Promise<PlaceModel | null> {
    const location = await LocationService.getLocation(true);
    const home = Navigator.current === '/home' ? Registry.findOrNull(HomeController) : null;
    const customers = Registry.findOrNull(CustomerController);
    const favorite = PlaceSheet.favoriteLine(place, placeData, home, customers);
    return BaseModalBottomSheet.show<PlaceModel>((close) => (
      <BaseModalBottomSheet title={place.address} padding={PLACE_SHEET_PADDING}>
        <PlaceSheetBody
          place={place}
          mode={mode}
          location={location}
          favorite={favorite}
          onPressed={() => close(place)}
          onAddress={home ? () => void PlaceSheet.toCityMap(home, place, location) : undefined}
          onFavorite={() => void customers?.setFavoritePlace(place)}
          onSchedule={() => void ScheduleSheet.show(place)}
          onPhone={(phone) => void PhoneHelper.call(phone)}
        />
      </BaseModalBottomSheet>
    ));
  }

  /**
   * The favourite line shows on home, for a place in the favourite-place programme while bonuses are
   * limited to the favourite place, to anyone but an employee.
   */
  static favoriteLine(
    place: PlaceModel,
    placeData: PlaceDataModel,
    home: HomeController | null,
    customers: CustomerController | null,
  ): FavoriteLine | null {
    if (!home || !placeData.bonuses || home.showcase.bonuses.type !== BonusesType.favorite) return null;
    if (customers?.isEmployee) return null;
    return customers?.customer?.favoritePlace === place.id ? 'favorite' : 'set';
  }

  /** The map of the place's city from home; a place chosen there becomes current. */
  private static async toCityMap(
    home: HomeController,
    place: PlaceModel,
    location: GeoPoint | null,
  ): Promise<void> {
    const { cities, places } = home.showcase;
    const city = cities.get(place.city);
    if (!city) return;
    const result = await Navigator.toNamed('/map', {
      location,
      cities,
      place,
      places: places.filter((candidate) => candidate.city === city.id),
      city,
    });
    if (result instanceof PlaceModel) await home.changeObtaining(result.id, true);
  }
}
