import { Controller } from '../framework';

/** The state of the review page. */
export class ReviewController extends Controller {}
