import { Controller } from '../framework';

/** The state of the discounts page. */
export class DiscountsController extends Controller {}
