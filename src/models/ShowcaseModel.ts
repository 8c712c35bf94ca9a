import { AgreementModel } from './AgreementModel';
import { BonusesModel } from './BonusesModel';
import { CareServiceModel } from './CareServiceModel';
import { CityModel } from './CityModel';
import type { Fields } from './Fields';
import { GiftModel } from './GiftModel';
import { GroupModel } from './GroupModel';
import { InformationModel } from './InformationModel';
import { IntroductionScreenModel } from './IntroductionScreenModel';
import { Json, type JsonMap } from './Json';
import { ParseError } from './ParseError';
import { PaymentMethodModel } from './PaymentMethodModel';
import { PlaceModel } from './PlaceModel';
import { PollModel } from './PollModel';
import { PreorderModel } from './PreorderModel';
import { ProductModel } from './ProductModel';
import { ProjectModel } from './ProjectModel';
import { PromotionModel } from './PromotionModel';
import { RecommendationModel } from './RecommendationModel';
import { RegionModel } from './RegionModel';
import { SocialModel } from './SocialModel';
import { UserDiscountModel } from './UserDiscountModel';

/** The name of the performance measure around each showcase parse. */
const SHOWCASE_PARSE = 'showcase-parse';

/**
 * The showcase of one bakery of the chain: the chain's places, the bakery's menu, the brand, loyalty and
 * content records, and the feature switches. Built once per document and never changed; a reload
 * builds a new one.
 */
export class ShowcaseModel {
  declare readonly regions: readonly RegionModel[];
  /** By city id, in document order. */
  declare readonly cities: ReadonlyMap<string, CityModel>;
  /**
   * The current place: the entry named by the document's "id" (a record of its own), else the last
   * primary entry of `places` (that very entry), else none. Compare places by id.
   */
  declare readonly place: PlaceModel | null;
  declare readonly places: readonly PlaceModel[];
  declare readonly project: ProjectModel | null;
  declare readonly bonuses: BonusesModel;
  declare readonly promotions: readonly PromotionModel[];
  declare readonly recommendations: readonly RecommendationModel[];
  /** Products offered in addition at checkout. */
  declare readonly additionals: readonly ProductModel[];
  declare readonly gifts: readonly GiftModel[];
  declare readonly agreements: readonly AgreementModel[];
  declare readonly polls: readonly PollModel[];
  declare readonly information: readonly InformationModel[];
  declare readonly paymentMethods: readonly PaymentMethodModel[];
  declare readonly promoCodes: boolean;
  declare readonly customerNews: boolean;
  declare readonly userNews: boolean;
  declare readonly groups: readonly GroupModel[];
  /** By product id, in document order; a later duplicate replaces the value in the first position. */
  declare readonly products: ReadonlyMap<string, ProductModel>;
  declare readonly mysteryShopper: boolean;
  /** The agreement that the mystery-shopper form asks to accept; no checkbox without it. */
  declare readonly mysteryShopperAgreement: string | null;
  declare readonly franchise: boolean;
  declare readonly job: boolean;
  declare readonly introductionScreens: readonly IntroductionScreenModel[];
  declare readonly socials: readonly SocialModel[];
  /** Store ids of the app: "android" for the rating prompt. */
  declare readonly identifiers: ReadonlyMap<string, string>;
  /** Shown on the status page of a regular order. */
  declare readonly orderMessage: string | null;
  /** The id of the default agreement. */
  declare readonly privacyPolicy: string | null;
  declare readonly preorder: PreorderModel;
  declare readonly userDiscount: UserDiscountModel | null;
  declare readonly careService: CareServiceModel | null;

  constructor(fields: Fields<ShowcaseModel>) {
    Object.assign(this, fields);
  }

  /**
   * Parses the whole document; one malformed record rejects it. An absent, null or empty list or map
   * gives the same empty default. "amounts" and "reviews" are checked and dropped; "preorder" is required.
   */
  static fromJson(value: unknown): ShowcaseModel {
    const start = performance.mark('showcase-parse-start');
    try {
      return ShowcaseModel.parse(Json.map(value, 'showcase'));
    } finally {
      performance.measure(SHOWCASE_PARSE, { start: start.startTime });
    }
  }

  private static parse(json: JsonMap): ShowcaseModel {
    const regions = Json.records(json, 'regions', RegionModel.fromJson);
    const cities = new Map(Json.records(json, 'cities', CityModel.fromJson).map((city) => [city.id, city]));
    const { places, place } = ShowcaseModel.placesOf(json);
    const project = Json.optionalRecord(json, 'project', ProjectModel.fromJson);
    const bonuses = Json.optionalRecord(json, 'bonuses', BonusesModel.fromJson) ?? BonusesModel.defaults();
    const promotions = Json.records(json, 'promotions', PromotionModel.fromJson);
    const recommendations = Json.records(json, 'recommendations', RecommendationModel.fromJson);
    const additionals = Json.records(json, 'additionals', ProductModel.fromJson);
    const gifts = Json.records(json, 'gifts', GiftModel.fromJson);
    const agreements = Json.records(json, 'agreements', AgreementModel.fromJson);
    const polls = Json.records(json, 'polls', PollModel.fromJson);
    const information = Json.records(json, 'information', InformationModel.fromJson);
    Json.records(json, 'amounts', ShowcaseModel.amount);
    const paymentMethods = Json.records(json, 'paymentMethods', PaymentMethodModel.fromJson);
    Json.optionalText(json, 'reviews');
    const groups = Json.records(json, 'groups', GroupModel.fromJson);
    const products = new Map<string, ProductModel>();
    for (const product of Json.records(json, 'products', ProductModel.fromJson))
      products.set(product.id, product);
    const socials = Json.records(json, 'socials', SocialModel.fromJson);
    const identifiers = ShowcaseModel.identifiersOf(json);
    const orderMessage = Json.optionalText(json, 'orderMessage');
    const privacyPolicy = Json.optionalText(json, 'privacyPolicy');
    const userDiscount = Json.optionalRecord(json, 'userDiscount', UserDiscountModel.fromJson);
    const careService = Json.optionalRecord(json, 'careService', CareServiceModel.fromJson);
    const introductionScreens = Json.records(json, 'introductionScreens', IntroductionScreenModel.fromJson);
    const promoCodes = Json.flag(json, 'promoCodes');
    const customerNews = Json.flag(json, 'customerNews');
    const userNews = Json.flag(json, 'userNews');
    const mysteryShopper = Json.flag(json, 'mysteryShopper');
    const mysteryShopperAgreement = Json.optionalText(json, 'mysteryShopperAgreement');
    const franchise = Json.flag(json, 'franchise');
    const job = Json.flag(json, 'job');
    const preorder = Json.record(json, 'preorder', PreorderModel.fromJson);
    return new ShowcaseModel({
      regions,
      cities,
      place,
      places,
      project,
      bonuses,
      promotions,
      recommendations,
      additionals,
      gifts,
      agreements,
      polls,
      information,
      paymentMethods,
      promoCodes,
      customerNews,
      userNews,
      groups,
      products,
      mysteryShopper,
      mysteryShopperAgreement,
      franchise,
      job,
      introductionScreens,
      socials,
      identifiers,
      orderMessage,
      privacyPolicy,
      preorder,
      userDiscount,
      careService,
    });
  }

  /**
   * The places, and the current one. An entry whose "id" is the document's "id" is parsed a second
   * time, so that the current place is a record of its own; the last such entry wins. Without one, the
   * last primary entry is the current place.
   */
  private static placesOf(json: JsonMap): { places: PlaceModel[]; place: PlaceModel | null } {
    const places = Json.records(json, 'places', PlaceModel.fromJson);
    const id = json.id;
    const index = typeof id === 'string' ? places.findLastIndex((place) => place.id === id) : -1;
    const named = index < 0 ? null : PlaceModel.fromJson(Json.items(json, 'places')[index]);
    return { places, place: named ?? places.findLast((place) => place.primary) ?? null };
  }

  /** "identifiers": an object of texts. */
  private static identifiersOf(json: JsonMap): Map<string, string> {
    const identifiers = Json.dictionary(json, 'identifiers');
    return new Map(
      Json.record(json, 'identifiers', () =>
        Object.keys(identifiers).map((key) => [key, Json.text(identifiers, key)] as const),
      ),
    );
  }

  /** An element of "amounts": a number, checked and dropped. */
  private static amount(value: unknown): void {
    if (typeof value !== 'number' || !Number.isFinite(value)) throw new ParseError('a number was expected');
  }
}
