import { Controller } from '../framework';

/** The state of the checkout page. */
export class CheckoutController extends Controller {}
