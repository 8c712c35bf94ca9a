import { Controller } from '../framework';

/** The state of the news items page. */
export class NewsItemsController extends Controller {}
