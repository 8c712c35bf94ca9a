import { Controller } from '../framework';

/** The state of the ratings page. */
export class RatingsController extends Controller {}
