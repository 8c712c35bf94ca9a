import type { Socket } from 'socket.io-client';

import { Settings } from '../config/Settings';
import type { SocketEvent } from '../enums/SocketEvent';
import { loadAgain } from '../framework';
import { DeviceHelper } from '../helpers/DeviceHelper';
import { StorageHelper } from '../helpers/StorageHelper';
import { ToastHelper } from '../helpers/ToastHelper';
import { Json } from '../models/Json';

/** A handler of a named socket event. */
export type SocketHandler = (payload: unknown) => void;

/** The "join" payload: only the identities the device store holds. */
export interface JoinPayload {
  deviceid: string;
  placeid?: string;
  customerid?: string;
  userid?: string;
  token?: string;
}

/**
 * The socket is kept on the global object, so that a module evaluated again (hot reload, a second
 * import of the bundle) finds the connection already made instead of opening another one.
 */
const SOCKET_KEY = Symbol.for('ovlora.socket');
type SocketHolder = { [SOCKET_KEY]?: Socket };
const holder = globalThis as SocketHolder;

/**
 * The client library, asked for as this module loads: it is fetched and evaluated beside the start-up
 * chunk, not inside it, and has arrived by the time the start-up order reaches the socket.
 */
const client = loadAgain(() => import('./SocketClient'));

/** The text under a key of a decoded object, when it is a non-empty text. */
function textOf(record: unknown, key: string): string | null {
  if (!Json.isMap(record)) return null;
  const value = record[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The kind of a decoded value, for a log line that must not hold the value. */
function typeOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

/**
 * The one live connection to the backend, over WebSocket only. It connects and reconnects by itself and
 * announces the device's identities on every connect. Until it is created, joining and subscribing do
 * nothing.
 */
export class SocketService {
  /**
   * Creates the socket when there is none, removes every listener it carries and installs the
   * built-in ones. Waits for the client library only, never for the connection, so an offline start
   * goes on at once.
   */
  static async init(): Promise<void> {
    const { io } = await client;
    const socket = (holder[SOCKET_KEY] ??= io(new URL(Settings.apiOrigin).origin, {
      transports: ['websocket'],
    }));
    socket.removeAllListeners();
    socket.on('connect', SocketService.onConnect);
    socket.on('error', SocketService.onError);
    socket.on('welcome', SocketService.onWelcome);
    socket.on('disconnect', SocketService.onDisconnect);
  }

  /**
   * Announces the device, place, customer and staff identities as the store holds them now. No answer
   * is awaited; while disconnected the client keeps the message until the connection is back.
   */
  static join(): void {
    holder[SOCKET_KEY]?.emit('join', SocketService.joinPayload());
  }

  /** Adds a handler; a handler added twice receives every event twice. */
  static on(event: SocketEvent, handler: SocketHandler): void {
    holder[SOCKET_KEY]?.on(event, handler);
  }

  /** Removes one registration of that very handler. */
  static off(event: SocketEvent, handler: SocketHandler): void {
    holder[SOCKET_KEY]?.off(event, handler);
  }

  /** The identities the device store holds at this moment; a key whose source is absent is left out. */
  static joinPayload(): JoinPayload {
    const payload: JoinPayload = { deviceid: DeviceHelper.id };
    const placeid = StorageHelper.read('place');
    if (typeof placeid === 'string' && placeid !== '') payload.placeid = placeid;
    const customerid = textOf(StorageHelper.read('customer'), 'id');
    if (customerid !== null) payload.customerid = customerid;
    const user = StorageHelper.read('user');
    const userid = textOf(user, 'id');
    if (userid !== null) payload.userid = userid;
    const token = textOf(user, 'token');
    if (token !== null) payload.token = token;
    return payload;
  }

  /** Closes and forgets the socket. For tests: the app keeps its socket for the whole process. */
  static reset(): void {
    holder[SOCKET_KEY]?.removeAllListeners();
    holder[SOCKET_KEY]?.disconnect();
    delete holder[SOCKET_KEY];
  }

  private static onConnect(): void {
    console.log('== SocketController onConnect');
    SocketService.join();
  }

  /** Prints and shows the payload's "message" text only: the payload may carry tokens or records. */
  private static onError(payload: unknown): void {
    const message = textOf(payload, 'message');
    console.log(`== SocketController error${message === null ? '' : ` ${message}`}`);
    if (message !== null) ToastHelper.error(message);
  }

  /** Prints the payload's type only, never its fields. */
  private static onWelcome(payload: unknown): void {
    console.log(`== SocketController welcome ${typeOf(payload)}`);
  }

  /**
   * The client reconnects by itself after every loss but one: a disconnect the server made. That one
   * connects again here; when the server is not back yet, the client's own back-off takes over, and the
   * connect handler joins afresh once it is.
   */
  private static onDisconnect(reason: Socket.DisconnectReason): void {
    console.log('== SocketController onDisconnect');
    if (reason === 'io server disconnect') holder[SOCKET_KEY]?.connect();
  }
}

// A forgotten installation id is announced at once with a fresh join.
DeviceHelper.idReset.subscribe(() => SocketService.join());
