import { Controller } from '../framework';

/** The state of the inspection page. */
export class InspectionController extends Controller {}
