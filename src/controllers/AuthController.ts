import { Controller } from '../framework';

/** The state of the auth page. */
export class AuthController extends Controller {}
