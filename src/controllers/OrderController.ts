import { Controller } from '../framework';

/** The state of the order page. */
export class OrderController extends Controller {}
