import { AgreementModel } from './AgreementModel';
import { BonusesModel } from './BonusesModel';
import { CareServiceModel } from './CareServiceModel';
import { CityModel } from './CityModel';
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

/**
 * The showcase of one bakery of the chain: the chain's places, the bakery's menu, the brand, loyalty and
 * content records, and the feature switches. Built once per document and never changed; a reload
 * builds a new one.
 */
export class ShowcaseModel {
  constructor(
    readonly regions: readonly RegionModel[],
    /** By city id, in document order. */
    readonly cities: ReadonlyMap<string, CityModel>,
    /**
     * The current place: the entry named by the document's "id" (a record of its own), else the last
     * primary entry of `places` (that very entry), else none. Compare places by id.
     */
    readonly place: PlaceModel | null,
    readonly places: readonly PlaceModel[],
    readonly project: ProjectModel | null,
    readonly bonuses: BonusesModel,
    readonly promotions: readonly PromotionModel[],
    readonly recommendations: readonly RecommendationModel[],
    /** Products offered in addition at checkout. */
    readonly additionals: readonly ProductModel[],
    readonly gifts: readonly GiftModel[],
    readonly agreements: readonly AgreementModel[],
    readonly polls: readonly PollModel[],
    readonly information: readonly InformationModel[],
    readonly paymentMethods: readonly PaymentMethodModel[],
    readonly promoCodes: boolean,
    readonly customerNews: boolean,
    readonly userNews: boolean,
    readonly groups: readonly GroupModel[],
    /** By product id, in document order; a later duplicate replaces the value in the first position. */
    readonly products: ReadonlyMap<string, ProductModel>,
    readonly mysteryShopper: boolean,
    /** The agreement that the mystery-shopper form asks to accept; no checkbox without it. */
    readonly mysteryShopperAgreement: string | null,
    readonly franchise: boolean,
    readonly job: boolean,
    readonly introductionScreens: readonly IntroductionScreenModel[],
    readonly socials: readonly SocialModel[],
    /** Store ids of the app: "android" for the rating prompt. */
    readonly identifiers: ReadonlyMap<string, string>,
    /** Shown on the status page of a regular order. */
    readonly orderMessage: string | null,
    /** The id of the default agreement. */
    readonly privacyPolicy: string | null,
    readonly preorder: PreorderModel,
    readonly userDiscount: UserDiscountModel | null,
    readonly careService: CareServiceModel | null,
  ) {}

  /**
   * Parses the whole document; one malformed record rejects it. An absent, null or empty list gives
   * the same empty default. "amounts" and "reviews" are checked and dropped; "preorder" is required.
   */
  static fromJson(value: unknown): ShowcaseModel {
    const json = Json.map(value, 'showcase');
    const regions = ShowcaseModel.records(json, 'regions', RegionModel.fromJson);
    const cities = new Map(
      ShowcaseModel.records(json, 'cities', CityModel.fromJson).map((city) => [city.id, city]),
    );
    const { places, place } = ShowcaseModel.placesOf(json);
    const project = ShowcaseModel.optionalRecord(json, 'project', ProjectModel.fromJson);
    const bonusesJson = json.bonuses;
    const bonuses =
      bonusesJson === undefined || bonusesJson === null
        ? BonusesModel.defaults()
        : ShowcaseModel.record('bonuses', () => BonusesModel.fromJson(bonusesJson));
    const promotions = ShowcaseModel.records(json, 'promotions', PromotionModel.fromJson);
    const recommendations = ShowcaseModel.records(json, 'recommendations', RecommendationModel.fromJson);
    const additionals = ShowcaseModel.records(json, 'additionals', ProductModel.fromJson);
    const gifts = ShowcaseModel.records(json, 'gifts', GiftModel.fromJson);
    const agreements = ShowcaseModel.records(json, 'agreements', AgreementModel.fromJson);
    const polls = ShowcaseModel.records(json, 'polls', PollModel.fromJson);
    const information = ShowcaseModel.records(json, 'information', InformationModel.fromJson);
    ShowcaseModel.records(json, 'amounts', (amount) => {
      if (typeof amount !== 'number' || !Number.isFinite(amount))
        throw new ParseError('a number was expected');
    });
    const paymentMethods = ShowcaseModel.records(json, 'paymentMethods', PaymentMethodModel.fromJson);
    Json.optionalText(json, 'reviews');
    const groups = ShowcaseModel.records(json, 'groups', GroupModel.fromJson);
    const products = new Map<string, ProductModel>();
    for (const product of ShowcaseModel.records(json, 'products', ProductModel.fromJson))
      products.set(product.id, product);
    const socials = ShowcaseModel.records(json, 'socials', SocialModel.fromJson);
    const identifiers = ShowcaseModel.identifiersOf(json);
    const orderMessage = Json.optionalText(json, 'orderMessage');
    const privacyPolicy = Json.optionalText(json, 'privacyPolicy');
    const userDiscount = ShowcaseModel.optionalRecord(json, 'userDiscount', UserDiscountModel.fromJson);
    const careService = ShowcaseModel.optionalRecord(json, 'careService', CareServiceModel.fromJson);
    const introductionScreens = ShowcaseModel.records(
      json,
      'introductionScreens',
      IntroductionScreenModel.fromJson,
    );
    const promoCodes = Json.flag(json, 'promoCodes');
    const customerNews = Json.flag(json, 'customerNews');
    const userNews = Json.flag(json, 'userNews');
    const mysteryShopper = Json.flag(json, 'mysteryShopper');
    const mysteryShopperAgreement = Json.optionalText(json, 'mysteryShopperAgreement');
    const franchise = Json.flag(json, 'franchise');
    const job = Json.flag(json, 'job');
    const preorder = ShowcaseModel.record('preorder', () =>
      PreorderModel.fromJson(Json.map(json.preorder, '"preorder"')),
    );
    return new ShowcaseModel(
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
    );
  }

  /**
   * The places, and the current one. An entry whose "id" is the document's "id" is parsed a second
   * time, so that the current place is a record of its own; the last such entry wins. Without one, the
   * last primary entry is the current place.
   */
  private static placesOf(json: JsonMap): { places: PlaceModel[]; place: PlaceModel | null } {
    const places: PlaceModel[] = [];
    let named: PlaceModel | null = null;
    for (const [index, entry] of Json.items(json, 'places').entries()) {
      const parse = () => ShowcaseModel.record(`"places"[${index}]`, () => PlaceModel.fromJson(entry));
      const place = parse();
      places.push(place);
      if (typeof json.id === 'string' && place.id === json.id) named = parse();
    }
    return { places, place: named ?? places.findLast((place) => place.primary) ?? null };
  }

  /** "identifiers": an object of texts. */
  private static identifiersOf(json: JsonMap): Map<string, string> {
    const identifiers = Json.optionalMap(json, 'identifiers') ?? {};
    return new Map(
      Object.keys(identifiers).map((key) => [
        key,
        ShowcaseModel.record('"identifiers"', () => Json.text(identifiers, key)),
      ]),
    );
  }

  /** The records of a list, each parsed in order; a failure names the list and the element. */
  private static records<T>(json: JsonMap, key: string, parse: (value: unknown) => T): T[] {
    return Json.items(json, key).map((item, index) =>
      ShowcaseModel.record(`"${key}"[${index}]`, () => parse(item)),
    );
  }

  /** The record under a key that may be absent or null; a failure names the key. */
  private static optionalRecord<T>(json: JsonMap, key: string, parse: (value: JsonMap) => T): T | null {
    const value = Json.optionalMap(json, key);
    return value === null ? null : ShowcaseModel.record(key, () => parse(value));
  }

  /** Runs a parse; a failure tells which record of the document failed, never its content. */
  private static record<T>(where: string, parse: () => T): T {
    try {
      return parse();
    } catch (error) {
      if (error instanceof ParseError) throw new ParseError(`${where}: ${error.message}`);
      throw error;
    }
  }
}
