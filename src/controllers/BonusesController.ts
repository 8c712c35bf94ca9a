import { Controller } from '../framework';

/** The state of the bonuses page. */
export class BonusesController extends Controller {}
