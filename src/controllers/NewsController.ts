import { Controller } from '../framework';

/** The state of the news page. */
export class NewsController extends Controller {}
