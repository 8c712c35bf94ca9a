import { Controller } from '../framework';

/** The state of the user page. */
export class UserController extends Controller {}
