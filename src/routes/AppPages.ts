import type { RouteDefinition } from '../framework';
import { InitBind } from '../bindings/InitBind';
import InitPage from '../pages/init/InitPage';

/** Every page that can be opened by name, in table order. Every page but the start-up one loads lazily. */
export class AppPages {
  static readonly routes: readonly RouteDefinition[] = [
    { name: '/init', page: async () => ({ default: InitPage }), binding: async () => new InitBind() },
    {
      name: '/introduction-screens',
      page: () => import('../pages/introduction-screens/IntroductionScreensPage'),
      binding: async () =>
        new (await import('../bindings/IntroductionScreensBind')).IntroductionScreensBind(),
    },
    {
      name: '/home',
      page: () => import('../pages/home/HomePage'),
      binding: async () => new (await import('../bindings/HomeBind')).HomeBind(),
    },
    {
      name: '/group/:id',
      page: () => import('../pages/group/GroupPage'),
      binding: async () => new (await import('../bindings/GroupBind')).GroupBind(),
    },
    {
      name: '/products/:id',
      page: () => import('../pages/products/ProductsPage'),
      binding: async () => new (await import('../bindings/ProductsBind')).ProductsBind(),
    },
    {
      name: '/obtaining',
      page: () => import('../pages/obtaining/ObtainingPage'),
      binding: async () => new (await import('../bindings/ObtainingBind')).ObtainingBind(),
    },
    {
      name: '/wishlist',
      page: () => import('../pages/wishlist/WishlistPage'),
    },
    {
      name: '/reviews',
      page: () => import('../pages/reviews/ReviewsPage'),
      binding: async () => new (await import('../bindings/ReviewsBind')).ReviewsBind(),
    },
    {
      name: '/review',
      page: () => import('../pages/review/ReviewPage'),
      binding: async () => new (await import('../bindings/ReviewBind')).ReviewBind(),
    },
    {
      name: '/checkout',
      page: () => import('../pages/checkout/CheckoutPage'),
      binding: async () => new (await import('../bindings/CheckoutBind')).CheckoutBind(),
    },
    {
      name: '/otp',
      page: () => import('../pages/otp/OtpPage'),
      binding: async () => new (await import('../bindings/OtpBind')).OtpBind(),
    },
    {
      name: '/call',
      page: () => import('../pages/call/CallPage'),
      binding: async () => new (await import('../bindings/CallBind')).CallBind(),
    },
    {
      name: '/sign-in',
      page: () => import('../pages/sign-in/SignInPage'),
      binding: async () => new (await import('../bindings/SignInBind')).SignInBind(),
    },
    {
      name: '/profile',
      page: () => import('../pages/profile/ProfilePage'),
      binding: async () => new (await import('../bindings/ProfileBind')).ProfileBind(),
    },
    {
      name: '/orders',
      page: () => import('../pages/orders/OrdersPage'),
      binding: async () => new (await import('../bindings/OrdersBind')).OrdersBind(),
    },
    {
      name: '/order',
      page: () => import('../pages/order/OrderPage'),
      binding: async () => new (await import('../bindings/OrderBind')).OrderBind(),
    },
    {
      name: '/order-status',
      page: () => import('../pages/order-status/OrderStatusPage'),
      binding: async () => new (await import('../bindings/OrderStatusBind')).OrderStatusBind(),
    },
    {
      name: '/gifts',
      page: () => import('../pages/gifts/GiftsPage'),
      binding: async () => new (await import('../bindings/GiftsBind')).GiftsBind(),
    },
    {
      name: '/gift-products',
      page: () => import('../pages/gift-products/GiftProductsPage'),
      binding: async () => new (await import('../bindings/GiftProductsBind')).GiftProductsBind(),
    },
    {
      name: '/discounts',
      page: () => import('../pages/discounts/DiscountsPage'),
      binding: async () => new (await import('../bindings/DiscountsBind')).DiscountsBind(),
    },
    {
      name: '/bonuses',
      page: () => import('../pages/bonuses/BonusesPage'),
      binding: async () => new (await import('../bindings/BonusesBind')).BonusesBind(),
    },
    {
      name: '/bonus',
      page: () => import('../pages/bonus/BonusPage'),
      binding: async () => new (await import('../bindings/BonusBind')).BonusBind(),
    },
    {
      name: '/promotions/:id',
      page: () => import('../pages/promotions/PromotionsPage'),
      binding: async () => new (await import('../bindings/PromotionsBind')).PromotionsBind(),
    },
    {
      name: '/card',
      page: () => import('../pages/card/CardPage'),
      binding: async () => new (await import('../bindings/CardBind')).CardBind(),
    },
    {
      name: '/success',
      page: () => import('../pages/success/SuccessPage'),
    },
    {
      name: '/fail',
      page: () => import('../pages/fail/FailPage'),
    },
    {
      name: '/agreements',
      page: () => import('../pages/agreements/AgreementsPage'),
      binding: async () => new (await import('../bindings/AgreementsBind')).AgreementsBind(),
    },
    {
      name: '/agreement',
      page: () => import('../pages/agreement/AgreementPage'),
      binding: async () => new (await import('../bindings/AgreementBind')).AgreementBind(),
    },
    {
      name: '/qrcode',
      page: () => import('../pages/qrcode/QRCodePage'),
      binding: async () => new (await import('../bindings/QRCodeBind')).QRCodeBind(),
    },
    {
      name: '/notifications',
      page: () => import('../pages/notifications/NotificationsPage'),
      binding: async () => new (await import('../bindings/NotificationsBind')).NotificationsBind(),
    },
    {
      name: '/notification',
      page: () => import('../pages/notification/NotificationPage'),
      binding: async () => new (await import('../bindings/NotificationBind')).NotificationBind(),
    },
    {
      name: '/search',
      page: () => import('../pages/search/SearchPage'),
      binding: async () => new (await import('../bindings/SearchBind')).SearchBind(),
    },
    {
      name: '/mystery-shopper',
      page: () => import('../pages/mystery-shopper/MysteryShopperPage'),
      binding: async () => new (await import('../bindings/MysteryShopperBind')).MysteryShopperBind(),
    },
    {
      name: '/addresses',
      page: () => import('../pages/addresses/AddressesPage'),
      binding: async () => new (await import('../bindings/AddressesBind')).AddressesBind(),
    },
    {
      name: '/address',
      page: () => import('../pages/address/AddressPage'),
      binding: async () => new (await import('../bindings/AddressBind')).AddressBind(),
    },
    {
      name: '/information',
      page: () => import('../pages/information/InformationPage'),
      binding: async () => new (await import('../bindings/InformationBind')).InformationBind(),
    },
    {
      name: '/information-item',
      page: () => import('../pages/information-item/InformationItemPage'),
      binding: async () => new (await import('../bindings/InformationItemBind')).InformationItemBind(),
    },
    {
      name: '/user',
      page: () => import('../pages/user/UserPage'),
      binding: async () => new (await import('../bindings/UserBind')).UserBind(),
    },
    {
      name: '/change-password',
      page: () => import('../pages/change-password/ChangePasswordPage'),
      binding: async () => new (await import('../bindings/ChangePasswordBind')).ChangePasswordBind(),
    },
    {
      name: '/inspections',
      page: () => import('../pages/inspections/InspectionsPage'),
      binding: async () => new (await import('../bindings/InspectionsBind')).InspectionsBind(),
    },
    {
      name: '/inspection',
      page: () => import('../pages/inspection/InspectionPage'),
      binding: async () => new (await import('../bindings/InspectionBind')).InspectionBind(),
    },
    {
      name: '/ratings',
      page: () => import('../pages/ratings/RatingsPage'),
      binding: async () => new (await import('../bindings/RatingsBind')).RatingsBind(),
    },
    {
      name: '/work-times',
      page: () => import('../pages/work-times/WorkTimesPage'),
      binding: async () => new (await import('../bindings/WorkTimesBind')).WorkTimesBind(),
    },
    {
      name: '/navigation',
      page: () => import('../pages/navigation/NavigationPage'),
      binding: async () => new (await import('../bindings/NavigationBind')).NavigationBind(),
    },
    {
      name: '/news',
      page: () => import('../pages/news/NewsPage'),
      binding: async () => new (await import('../bindings/NewsBind')).NewsBind(),
    },
    {
      name: '/news-items',
      page: () => import('../pages/news-items/NewsItemsPage'),
      binding: async () => new (await import('../bindings/NewsItemsBind')).NewsItemsBind(),
    },
    {
      name: '/cards',
      page: () => import('../pages/cards/CardsPage'),
      binding: async () => new (await import('../bindings/CardsBind')).CardsBind(),
    },
    {
      name: '/library',
      page: () => import('../pages/library/LibraryPage'),
      binding: async () => new (await import('../bindings/LibraryBind')).LibraryBind(),
    },
    {
      name: '/library/:id',
      page: () => import('../pages/library-items/LibraryItemsPage'),
      binding: async () => new (await import('../bindings/LibraryItemsBind')).LibraryItemsBind(),
    },
    {
      name: '/contests',
      page: () => import('../pages/contests/ContestsPage'),
      binding: async () => new (await import('../bindings/ContestsBind')).ContestsBind(),
    },
    {
      name: '/vacancies',
      page: () => import('../pages/vacancies/VacanciesPage'),
      binding: async () => new (await import('../bindings/VacanciesBind')).VacanciesBind(),
    },
    {
      name: '/job',
      page: () => import('../pages/job/JobPage'),
      binding: async () => new (await import('../bindings/JobBind')).JobBind(),
    },
    {
      name: '/franchise',
      page: () => import('../pages/franchise/FranchisePage'),
      binding: async () => new (await import('../bindings/FranchiseBind')).FranchiseBind(),
    },
    {
      name: '/ordered',
      page: () => import('../pages/ordered/OrderedPage'),
      binding: async () => new (await import('../bindings/OrderedBind')).OrderedBind(),
    },
    {
      name: '/auth',
      page: () => import('../pages/auth/AuthPage'),
      binding: async () => new (await import('../bindings/AuthBind')).AuthBind(),
    },
    {
      name: '/map',
      page: () => import('../pages/map/MapPage'),
      binding: async () => new (await import('../bindings/MapBind')).MapBind(),
    },
    {
      name: '/equipment',
      page: () => import('../pages/equipment/EquipmentPage'),
      binding: async () => new (await import('../bindings/EquipmentBind')).EquipmentBind(),
    },
    {
      name: '/user-balance',
      page: () => import('../pages/user-balance/UserBalancePage'),
      binding: async () => new (await import('../bindings/UserBalanceBind')).UserBalanceBind(),
    },
    {
      name: '/external-auth',
      page: () => import('../pages/external-auth/ExternalAuthPage'),
      binding: async () => new (await import('../bindings/ExternalAuthBind')).ExternalAuthBind(),
    },
    {
      name: '/upgrade',
      page: () => import('../pages/upgrade/UpgradePage'),
    },
    {
      name: '/care-service',
      page: () => import('../pages/care-service/CareServicePage'),
    },
    {
      name: '/receipts',
      page: () => import('../pages/receipts/ReceiptsPage'),
      binding: async () => new (await import('../bindings/ReceiptsBind')).ReceiptsBind(),
    },
  ];
}
