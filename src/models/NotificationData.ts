import { Json } from './Json';

/** A push notification as the app hands it on: its id, and whether it arrived while the app was open. */
export class NotificationData {
  constructor(
    readonly id: string,
    /** True only for a message that arrived in the foreground; false for a tap and for a launch. */
    readonly foreground: boolean,
  ) {}

  /** The notification id under "id" of a message's data, as text; null when there is none. */
  static idOf(data: unknown): string | null {
    if (!Json.isMap(data)) return null;
    const id = data.id;
    if (typeof id === 'string') return id;
    return typeof id === 'number' && Number.isFinite(id) ? String(id) : null;
  }
}
