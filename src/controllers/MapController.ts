import { Controller } from '../framework';

/** The state of the map page. */
export class MapController extends Controller {}
