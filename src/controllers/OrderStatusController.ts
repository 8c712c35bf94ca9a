import { Controller } from '../framework';

/** The state of the order status page. */
export class OrderStatusController extends Controller {}
