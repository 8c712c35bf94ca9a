import { Controller } from '../framework';

/** The state of the notification page. */
export class NotificationController extends Controller {}
