import { Controller } from '../framework';

/** The state of the inspections page. */
export class InspectionsController extends Controller {}
