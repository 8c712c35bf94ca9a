import { Controller } from '../framework';

/** The long-lived customer state, created by the home binding. */
export class CustomerController extends Controller {}
