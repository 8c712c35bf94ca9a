import { Controller } from '../framework';

/** The long-lived home state, created by the home binding. */
export class HomeController extends Controller {}
