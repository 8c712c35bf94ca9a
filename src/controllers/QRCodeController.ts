import { Controller } from '../framework';

/** The state of the q r code page. */
export class QRCodeController extends Controller {}
