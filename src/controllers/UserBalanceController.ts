import { Controller } from '../framework';

/** The state of the user balance page. */
export class UserBalanceController extends Controller {}
