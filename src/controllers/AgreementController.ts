import { Controller } from '../framework';

/** The state of the agreement page. */
export class AgreementController extends Controller {}
