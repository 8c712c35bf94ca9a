/*
 * Tells the type-checker what each route takes as arguments and what it gives back on closing;
 * nothing of it remains at run time. The entries are merged into the framework's `RouteMap`, so
 * its navigation types know the app's routes although the framework does not import them. In
 * `RouteTypes` the first type argument describes the arguments and the second the result.
 */
import type { IntroductionScreensType } from '../enums/IntroductionScreensType';
import type { RouteTypes } from '../framework';
import type { AgreementModel } from '../models/AgreementModel';
import type { CityModel } from '../models/CityModel';
import type { GeoPoint } from '../models/GeoPoint';
import type { IntroductionScreenModel } from '../models/IntroductionScreenModel';
import type { PlaceModel } from '../models/PlaceModel';
import type { ShowcaseModel } from '../models/ShowcaseModel';

/** A route that takes nothing yet and closes with nothing its openers read; its page comes later. */
type Later = RouteTypes;

/**
 * Merging works only while this file is a module, with a top-level import or export, and while the
 * path leads to the module that holds `RouteMap`. A new route needs an entry here and one in the
 * table of `AppPages`.
 */
declare module '../framework/RouteMap' {
  /** Every route of the app: what it takes and what it closes with. */
  interface RouteMap {
    '/init': RouteTypes;
    '/introduction-screens': RouteTypes<
      { type: IntroductionScreensType; introductionScreens: readonly IntroductionScreenModel[] },
      true
    >;
    '/home': RouteTypes<{ showcase: ShowcaseModel }>;
    '/obtaining': RouteTypes<
      {
        /**
         * Required, so this route cannot be opened without arguments. The two optional fields
         * below may be left out or be null.
         */
        showcase: ShowcaseModel;
        /** The device location, when known. */
        location?: GeoPoint | null;
        /** The customer's favourite place, while bonuses are limited to it. */
        favoritePlace?: string | null;
      },
      PlaceModel
    >;
    '/map': RouteTypes<
      {
        /**
         * Here the key itself is required, unlike in '/obtaining': an opener without a location
         * has to say `null`.
         */
        location: GeoPoint | null;
        /**
         * A read-only view: the page can look cities up by their text key but cannot change the
         * opener's map through this type.
         */
        cities: ReadonlyMap<string, CityModel>;
        /** The place to show first, or none. */
        place: PlaceModel | null;
        places: readonly PlaceModel[];
        city: CityModel | null;
      },
      PlaceModel
    >;
    '/sign-in': RouteTypes<{ nextPage?: string | null }>;
    '/agreement': RouteTypes<{ agreement: AgreementModel }>;
    '/group/:id': Later;
    '/products/:id': Later;
    '/wishlist': Later;
    '/reviews': Later;
    '/review': Later;
    '/checkout': Later;
    '/otp': Later;
    '/call': Later;
    '/profile': Later;
    '/orders': Later;
    '/order': Later;
    '/order-status': Later;
    '/gifts': Later;
    '/gift-products': Later;
    '/discounts': Later;
    '/bonuses': Later;
    '/bonus': Later;
    '/promotions/:id': Later;
    '/card': Later;
    '/success': Later;
    '/fail': Later;
    '/agreements': Later;
    '/qrcode': Later;
    '/notifications': Later;
    '/notification': Later;
    '/search': Later;
    '/mystery-shopper': Later;
    '/addresses': Later;
    '/address': Later;
    '/information': Later;
    '/information-item': Later;
    '/user': Later;
    '/change-password': Later;
    '/inspections': Later;
    '/inspection': Later;
    '/ratings': Later;
    '/work-times': Later;
    '/navigation': Later;
    '/news': Later;
    '/news-items': Later;
    '/cards': Later;
    '/library': Later;
    '/library/:id': Later;
    '/contests': Later;
    '/vacancies': Later;
    '/job': Later;
    '/franchise': Later;
    '/ordered': Later;
    '/auth': Later;
    '/equipment': Later;
    '/user-balance': Later;
    '/external-auth': Later;
    '/upgrade': Later;
    '/care-service': Later;
    '/receipts': Later;
  }
}
