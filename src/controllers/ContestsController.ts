import { Controller } from '../framework';

/** The state of the contests page. */
export class ContestsController extends Controller {}
