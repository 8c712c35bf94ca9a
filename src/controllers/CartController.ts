import { Controller } from '../framework';

/** The long-lived cart state, created by the home binding. */
export class CartController extends Controller {}
