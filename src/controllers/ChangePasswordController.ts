import { Controller } from '../framework';

/** The state of the change password page. */
export class ChangePasswordController extends Controller {}
