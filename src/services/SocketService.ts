/** A handler of a named socket event. */
export type SocketHandler = (payload: unknown) => void;

/**
 * The one live connection to the backend. Until the connection is created, joining and subscribing do
 * nothing.
 */
export class SocketService {
  static async init(): Promise<void> {}

  /** Announces the device, place, customer and staff identities to the server. */
  static join(): void {}

  static on(_event: string, _handler: SocketHandler): void {}

  static off(_event: string, _handler: SocketHandler): void {}
}
