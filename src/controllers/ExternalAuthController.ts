import { Controller } from '../framework';

/** The state of the external auth page. */
export class ExternalAuthController extends Controller {}
