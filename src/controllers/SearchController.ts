import { Controller } from '../framework';

/** The state of the search page. */
export class SearchController extends Controller {}
