import { Controller } from '../framework';

/** The state of the receipts page. */
export class ReceiptsController extends Controller {}
