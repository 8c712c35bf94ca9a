import { Controller } from '../framework';

/** The state of the obtaining page. */
export class ObtainingController extends Controller {}
