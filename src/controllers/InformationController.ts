import { Controller } from '../framework';

/** The state of the information page. */
export class InformationController extends Controller {}
