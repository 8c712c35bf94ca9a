import { Controller } from '../framework';

/** The long-lived wishlist state, created by the home binding. */
export class WishlistController extends Controller {}
