import { Controller } from '../framework';

/** The state of the orders page. */
export class OrdersController extends Controller {}
