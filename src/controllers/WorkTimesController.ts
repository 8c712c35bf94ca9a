import { Controller } from '../framework';

/** The state of the work times page. */
export class WorkTimesController extends Controller {}
