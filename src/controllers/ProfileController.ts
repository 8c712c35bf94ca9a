import { Controller } from '../framework';

/** The state of the profile page. */
export class ProfileController extends Controller {}
