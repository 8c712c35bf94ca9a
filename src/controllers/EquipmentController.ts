import { Controller } from '../framework';

/** The state of the equipment page. */
export class EquipmentController extends Controller {}
