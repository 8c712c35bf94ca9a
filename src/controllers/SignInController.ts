import { Controller } from '../framework';

/** The state of the sign in page. */
export class SignInController extends Controller {}
