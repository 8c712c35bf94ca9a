import { Controller } from '../framework';

/** The state of the group page. */
export class GroupController extends Controller {}
