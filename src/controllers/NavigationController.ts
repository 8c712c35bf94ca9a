import { Controller } from '../framework';

/** The state of the navigation page. */
export class NavigationController extends Controller {}
