import { Controller } from '../framework';

/** The state of the franchise page. */
export class FranchiseController extends Controller {}
