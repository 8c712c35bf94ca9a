/*
 * Maps each route name to a loader for its page and, for the built features, to a factory for its
 * binding. The start-up page and its binding are imported statically, so they are there as soon as
 * this module is; the others come through a dynamic `import()` when their function is called.
 * Routes without a feature share the one `LATER` object, which has no binding. `routeList` turns
 * the table into the list that `Navigator.setRoutes` takes.
 */
import { InitBind } from '../bindings/InitBind';
import { loadAgain, routeList, type RouteName, type RoutePages, type RouteTable } from '../framework';
import InitPage from '../pages/init/InitPage';

/** The page of every route whose feature is not built yet. */
const LATER: RoutePages<RouteName> = { page: () => import('../pages/placeholder/PlaceholderPage') };

/** How each route draws. Every page but the start-up one loads lazily. */
const TABLE: RouteTable = {
  '/init': { page: async () => ({ default: InitPage }), binding: async () => new InitBind() },
  '/introduction-screens': {
    page: () => import('../pages/introduction-screens/IntroductionScreensPage'),
    // Two loads are involved: `loadAgain` gets the import as a function, not as a running promise,
    // so it can start the import itself, and the class is constructed once the module is there.
    binding: async () =>
      new (await loadAgain(() => import('../bindings/IntroductionScreensBind'))).IntroductionScreensBind(),
  },
  '/home': {
    page: () => import('../pages/home/HomePage'),
    // Each call makes a new `HomeBind`, so state that must outlive one opening of the page cannot
    // be kept in the binding object.
    binding: async () => new (await loadAgain(() => import('../bindings/HomeBind'))).HomeBind(),
  },
  '/group/:id': LATER,
  '/products/:id': LATER,
  '/obtaining': {
    page: () => import('../pages/obtaining/ObtainingPage'),
    binding: async () => new (await loadAgain(() => import('../bindings/ObtainingBind'))).ObtainingBind(),
  },
  '/wishlist': LATER,
  '/reviews': LATER,
  '/review': LATER,
  '/checkout': LATER,
  '/otp': LATER,
  '/call': LATER,
  '/sign-in': LATER,
  '/profile': LATER,
  '/orders': LATER,
  '/order': LATER,
  '/order-status': LATER,
  '/gifts': LATER,
  '/gift-products': LATER,
  '/discounts': LATER,
  '/bonuses': LATER,
  '/bonus': LATER,
  '/promotions/:id': LATER,
  '/card': LATER,
  '/success': LATER,
  '/fail': LATER,
  '/agreements': LATER,
  '/agreement': LATER,
  '/qrcode': LATER,
  '/notifications': LATER,
  '/notification': LATER,
  '/search': LATER,
  '/mystery-shopper': LATER,
  '/addresses': LATER,
  '/address': LATER,
  '/information': LATER,
  '/information-item': LATER,
  '/user': LATER,
  '/change-password': LATER,
  '/inspections': LATER,
  '/inspection': LATER,
  '/ratings': LATER,
  '/work-times': LATER,
  '/navigation': LATER,
  '/news': LATER,
  '/news-items': LATER,
  '/cards': LATER,
  '/library': LATER,
  '/library/:id': LATER,
  '/contests': LATER,
  '/vacancies': LATER,
  '/job': LATER,
  '/franchise': LATER,
  '/ordered': LATER,
  '/auth': LATER,
  '/map': LATER,
  '/equipment': LATER,
  '/user-balance': LATER,
  '/external-auth': LATER,
  '/upgrade': LATER,
  '/care-service': LATER,
  '/receipts': LATER,
};

/** Every page that can be opened by name, in table order. */
export class AppPages {
  /**
   * Computed once, when this module is first loaded, so readers of `routes` share the same list.
   */
  static readonly routes = routeList(TABLE);
}
