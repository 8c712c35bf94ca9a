import { Controller } from '../framework';

/** The state of the bonus page. */
export class BonusController extends Controller {}
