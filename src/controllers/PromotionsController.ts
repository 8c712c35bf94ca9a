import { Controller } from '../framework';

/** The state of the promotions page. */
export class PromotionsController extends Controller {}
