import { Controller } from '../framework';

/** The state of the cards page. */
export class CardsController extends Controller {}
