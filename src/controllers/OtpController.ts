import { Controller } from '../framework';

/** The state of the otp page. */
export class OtpController extends Controller {}
