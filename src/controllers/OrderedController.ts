import { Controller } from '../framework';

/** The state of the ordered page. */
export class OrderedController extends Controller {}
