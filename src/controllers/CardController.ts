import { Controller } from '../framework';

/** The state of the card page. */
export class CardController extends Controller {}
