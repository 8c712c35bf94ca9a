import { Controller } from '../framework';

/** The state of the agreements page. */
export class AgreementsController extends Controller {}
