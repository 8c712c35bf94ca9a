import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { createElement } from 'react';

import { Config } from '../config/Config';
import { BaseListImageSize } from '../enums/BaseListImageSize';
import { PlaceSheetMode } from '../enums/PlaceSheetMode';
import { Controller, loadAgain, Navigator, Registry, type RouteEntryOf } from '../framework';
import { GeoHelper } from '../helpers/GeoHelper';
import { KeyboardHelper } from '../helpers/KeyboardHelper';
import { ToastHelper } from '../helpers/ToastHelper';
import { Logger } from '../logger/Logger';
import { BaseListImageModel } from '../models/BaseListImageModel';
import type { BaseListItemModel } from '../models/BaseListItemModel';
import { BaseListTextModel } from '../models/BaseListTextModel';
import { CityModel } from '../models/CityModel';
import type { GeoPoint } from '../models/GeoPoint';
import { PlaceModel } from '../models/PlaceModel';
import type { ShowcaseModel } from '../models/ShowcaseModel';
import { SvgIconModel } from '../models/SvgIconModel';
import { API } from '../services/API';
import { tr } from '../translations/tr';
import { SvgIcon } from '../widgets/SvgIcon';
import { HomeController } from './HomeController';

const FAVORITE_STAR = new SvgIconModel('star');

/** The two pages of the choice: the cities (and search results), then one city's places. */
export enum ObtainingPageIndex {
  cities = 0,
  places = 1,
}

/**
 * The choice of the bakery: the cities of the chain by region with a search over cities and addresses,
 * then the places of one city, then the place sheet. At start-up the choice loads the chosen place's
 * showcase and opens home; pushed over home, it closes with the chosen place.
 */
export class ObtainingController extends Controller {
  readonly showcase: ShowcaseModel;
  /** The device location, or null. */
  readonly location: GeoPoint | null;
  /** The customer's favourite place id, when bonuses are limited to it. */
  readonly favoritePlace: string | null;
  /** The entries of the first page: every city, or the search results. */
  citiesOrPlaces: (CityModel | PlaceModel)[] = [];
  /** The rows of the second page. */
  places: PlaceModel[] = [];
  /** Whether the first page shows search results. */
  searching = false;
  /** The second page's back action; only a chain of several cities has one. */
  onBack: (() => void) | null = null;
  /** The pager's page. */
  page = ObtainingPageIndex.cities;
  /** The city whose places the second page lists. */
  selectedCity: CityModel | null = null;
  /** Counts the openings of the second page; its search field starts empty on each. */
  cityVisit = 0;
  /** A place sheet is on its way or open; further taps wait for it. */
  private viewing = false;

  constructor(
    /** The choice's own route entry, which a choice from home closes. */
    private readonly entry: RouteEntryOf<'/obtaining'>,
  ) {
    super();
    this.showcase = entry.args.showcase;
    this.location = entry.args.location ?? null;
    this.favoritePlace = entry.args.favoritePlace ?? null;
    makeObservable<ObtainingController, 'fillCities'>(this, {
      citiesOrPlaces: observableRef,
      places: observableRef,
      searching: observable,
      page: observable,
      selectedCity: observableRef,
      cityVisit: observable,
      cityOrPlaceItems: computed,
      placeItems: computed,
      fillCities: action,
      searchCityOrPlace: action,
      searchPlace: action,
      changeCity: action,
      animateToPage: action,
    });
  }

  override onStart(): void {
    this.fillCities();
    if (this.location) this.sortByDistance(this.location);
    this.places = [...this.showcase.places];
    if (this.citiesOrPlaces.length > 1) this.onBack = () => this.animateToPage(ObtainingPageIndex.cities);
    if (this.citiesOrPlaces.length === 1) {
      this.selectedCity = this.citiesOrPlaces[0] as CityModel;
      this.page = ObtainingPageIndex.places;
    }
  }

  /** Filters the first page: cities by name, then places by address; an empty text lists every city. */
  searchCityOrPlace(text: string | null | undefined): void {
    const query = (text ?? '').toLowerCase();
    if (!query) {
      this.fillCities();
      return;
    }
    this.citiesOrPlaces = [
      ...[...this.showcase.cities.values()].filter((city) => city.name.toLowerCase().includes(query)),
      ...this.showcase.places.filter((place) => place.address.toLowerCase().includes(query)),
    ];
    this.searching = true;
  }

  /**
   * The rows of the first page. Searching: the found cities and places (a place whose city the
   * showcase lacks is left out). Otherwise: the favourite place, then each region's header and cities.
   */
  get cityOrPlaceItems(): BaseListItemModel[] {
    const { cities, regions } = this.showcase;
    if (this.searching) {
      return this.citiesOrPlaces.flatMap((entry) => {
        if (entry instanceof CityModel) return [this.cityItem(entry)];
        const city = cities.get(entry.city);
        return city ? [this.placeItem(entry, `place-${entry.id}`, { city })] : [];
      });
    }
    const items: BaseListItemModel[] = [];
    const favorite = this.showcase.places.find((place) => place.id === this.favoritePlace);
    const favoriteCity = favorite && cities.get(favorite.city);
    if (favorite && favoriteCity) {
      items.push(ObtainingController.header('favorite-place', tr('favorite-place')));
      items.push(this.placeItem(favorite, `place-${favorite.id}`, { city: favoriteCity }));
    }
    for (const region of regions) {
      if (region.id === null || region.name === null) continue;
      items.push(ObtainingController.header(region.id, region.name));
      for (const city of this.citiesOrPlaces) {
        if (city instanceof CityModel && city.region === region.id) items.push(this.cityItem(city));
      }
    }
    return items;
  }

  /** The rows of the second page, keyed by the bare place id. */
  get placeItems(): BaseListItemModel[] {
    return this.places.map((place) => this.placeItem(place, place.id, { picture: true }));
  }

  /** A tap on a first-page row: "city-" or "place-" and the id. */
  changeCityOrPlace(id: string): void {
    const dash = id.indexOf('-');
    if (dash < 0) return;
    const kind = id.slice(0, dash);
    const key = id.slice(id.lastIndexOf('-') + 1);
    if (kind === 'city') this.changeCity(key);
    else if (kind === 'place') void this.viewPlace(key);
  }

  /** Lists a city's places on the second page and slides to it. */
  changeCity(cityId: string): void {
    const city = this.showcase.cities.get(cityId);
    if (!city) return;
    this.selectedCity = city;
    this.cityVisit++;
    this.searchPlace(null);
    this.animateToPage(ObtainingPageIndex.places);
  }

  /** Filters the second page: the selected city's places whose address holds the text. */
  searchPlace(text: string | null | undefined): void {
    const query = (text ?? '').toLowerCase();
    const cityId = this.selectedCity?.id;
    this.places = this.showcase.places.filter(
      (place) => place.city === cityId && (!query || place.address.toLowerCase().includes(query)),
    );
  }

  /** Moves the pager. */
  animateToPage(page: ObtainingPageIndex): void {
    this.page = page;
  }

  /** The place's live data, its sheet, then the choice. A second tap meanwhile does nothing. */
  async viewPlace(placeId: string): Promise<void> {
    if (this.viewing) return;
    const place = this.showcase.places.find((candidate) => candidate.id === placeId);
    if (!place) return;
    this.viewing = true;
    try {
      KeyboardHelper.hide();
      const data = await API.getPlaceData(place.id);
      if (!data) return;
      // The sheet, its gallery and carousel load with the first tap: the list does not need them.
      const { PlaceSheet } = await loadAgain(() => import('../sheets/PlaceSheet'));
      const chosen = await PlaceSheet.show(PlaceSheetMode.choose, place, data);
      if (!chosen) return;
      if (!Registry.isRegistered(HomeController)) {
        await this.loadShowcase(chosen);
      } else if (this.showcase.place?.id === chosen.id) {
        ToastHelper.success(tr('already-here'));
      } else {
        Navigator.close(this.entry, chosen);
      }
    } finally {
      this.viewing = false;
    }
  }

  /**
   * Makes the place current: from home, closes the choice and lets home reload; at start-up, loads the
   * place's showcase and replaces every page with home. A failed load keeps the choice open.
   */
  async loadShowcase(place: PlaceModel): Promise<void> {
    const home = Registry.findOrNull(HomeController);
    if (home !== null) {
      Navigator.close(this.entry);
      await home.changeObtaining(place.id, true);
      return;
    }
    const showcase = await API.getShowcase(place.id, true);
    if (!showcase) return;
    try {
      await Navigator.offAllNamed('/home', { showcase }).opened;
    } catch (error) {
      Logger.write(`home failed to open: ${error instanceof Error ? error.name : 'error'}`, true);
    }
  }

  /**
   * The map of a region (first page: chosen in the regions sheet) or of the selected city (second
   * page), with the places of the current second-page list that lie there.
   */
  async toMap(city?: CityModel | null): Promise<void> {
    let places: PlaceModel[];
    if (city) {
      places = this.places.filter((place) => place.city === city.id);
    } else {
      const { RegionsSheet } = await loadAgain(() => import('../sheets/RegionsSheet'));
      const region = await RegionsSheet.show(this.showcase.regions);
      if (!region) return;
      places = this.places.filter((place) => this.showcase.cities.get(place.city)?.region === region.id);
    }
    const result = await Navigator.toNamed('/map', {
      location: this.location,
      cities: this.showcase.cities,
      place: null,
      places,
      city: city ?? null,
    });
    if (result instanceof PlaceModel) await this.loadShowcase(result);
  }

  private cityItem(city: CityModel): BaseListItemModel {
    return {
      id: `city-${city.id}`,
      title: new BaseListTextModel(city.name, { maxLines: 3 }),
      trailing: new BaseListTextModel(String(city.places)),
    };
  }

  /** A place row: on the first page under its city's name, on the second with its picture. */
  private placeItem(
    place: PlaceModel,
    id: string,
    { city, picture = false }: { city?: CityModel; picture?: boolean },
  ): BaseListItemModel {
    return {
      id,
      image:
        picture && place.picture ? new BaseListImageModel(place.picture, BaseListImageSize.lg) : undefined,
      overline: city ? new BaseListTextModel(city.name) : undefined,
      title: new BaseListTextModel(place.address, { maxLines: 3 }),
      subtitle: place.description ? new BaseListTextModel(place.description) : undefined,
      caption: new BaseListTextModel(place.workTime, {
        color: place.working ? Config.successColor : Config.dangerColor,
      }),
      footer: place.distance
        ? new BaseListTextModel(tr('distance-to-place', [place.distance.text]))
        : undefined,
      trailing:
        place.id === this.favoritePlace
          ? createElement(SvgIcon, { icon: FAVORITE_STAR, size: 16, color: Config.amberColor })
          : undefined,
    };
  }

  /** A section heading: not tappable. */
  private static header(id: string, title: string): BaseListItemModel {
    return { id, title: new BaseListTextModel(title), disabled: true };
  }

  private fillCities(): void {
    this.citiesOrPlaces = [...this.showcase.cities.values()];
    this.searching = false;
  }

  /**
   * Sets the distance of every place with coordinates and sorts the showcase's own list, nearest first;
   * places without coordinates follow in their previous order. Home holds the same records.
   */
  private sortByDistance(location: GeoPoint): void {
    for (const place of this.showcase.places) {
      if (place.coordinates) place.distance = GeoHelper.formatDistance(place.coordinates, location);
    }
    const metres = (place: PlaceModel) =>
      place.coordinates && place.distance ? place.distance.distance : Number.POSITIVE_INFINITY;
    // The showcase is read-only but for this: its own list is sorted where it lies, so that home, which
    // holds the same showcase, keeps the order and the distances until the next reload.
    (this.showcase.places as PlaceModel[]).sort((a, b) => {
      const [first, second] = [metres(a), metres(b)];
      return first === second ? 0 : first < second ? -1 : 1;
    });
  }
}
