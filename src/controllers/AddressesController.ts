import { Controller } from '../framework';

/** The state of the addresses page. */
export class AddressesController extends Controller {}
