import { Controller } from '../framework';

/** The state of the notifications page. */
export class NotificationsController extends Controller {}
