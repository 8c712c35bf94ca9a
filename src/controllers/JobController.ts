import { Controller } from '../framework';

/** The state of the job page. */
export class JobController extends Controller {}
