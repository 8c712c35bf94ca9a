import { Controller } from '../framework';

/** The state of the gift products page. */
export class GiftProductsController extends Controller {}
