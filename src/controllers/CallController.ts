import { Controller } from '../framework';

/** The state of the call page. */
export class CallController extends Controller {}
