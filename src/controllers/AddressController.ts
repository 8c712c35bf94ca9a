import { Controller } from '../framework';

/** The state of the address page. */
export class AddressController extends Controller {}
