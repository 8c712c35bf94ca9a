import { Controller } from '../framework';

/** The state of the reviews page. */
export class ReviewsController extends Controller {}
