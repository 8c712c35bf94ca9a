import { Controller } from '../framework';

/** The state of the information item page. */
export class InformationItemController extends Controller {}
