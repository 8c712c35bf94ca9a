import { Controller } from '../framework';

/** The state of the gifts page. */
export class GiftsController extends Controller {}
