import { Controller } from '../framework';

/** The state of the mystery shopper page. */
export class MysteryShopperController extends Controller {}
