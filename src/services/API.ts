import { Settings } from '../config/Settings';
import type { ImageSourceType } from '../enums/ImageSourceType';
import { DeviceHelper } from '../helpers/DeviceHelper';
import { ImageHelper } from '../helpers/ImageHelper';
import { Preloader } from '../helpers/Preloader';
import { StorageHelper, type StoredValue } from '../helpers/StorageHelper';
import { ThemeHelper } from '../helpers/ThemeHelper';
import { ToastHelper } from '../helpers/ToastHelper';
import { AgreementModel } from '../models/AgreementModel';
import { AreaModel } from '../models/AreaModel';
import { CustomerModel } from '../models/CustomerModel';
import { Json } from '../models/Json';
import { ParseError } from '../models/ParseError';
import { PlaceDataModel } from '../models/PlaceDataModel';
import { QuantityModel } from '../models/QuantityModel';
import { ShowcaseModel } from '../models/ShowcaseModel';
import { UserDiscountModel } from '../models/UserDiscountModel';
import { Locale } from '../translations/Locale';
import { tr } from '../translations/tr';
import type { ApiFailure, ApiResult } from './ApiFailure';

/** The methods of the request routine. */
export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** Named options of `API.request`. */
export interface RequestOptions {
  /** The JSON body. */
  data?: unknown;
  /** Whether a failure shows a toast; true by default. */
  displayError?: boolean;
  /** The caller's query entries; they come before the common ones. */
  query?: Record<string, unknown>;
}

const TIMEOUT_MS = 60_000;

/** Top-level values of a showcase that the device store keeps: readers take them from there. */
const SHOWCASE_STORE_KEYS = ['name', 'organization', 'qrcode', 'currency'] as const;

/** A reply that arrived but was no success. */
class HttpFailure extends Error {
  constructor(
    readonly status: number,
    readonly body: string,
  ) {
    super(`HTTP ${status}`);
  }
}

/** The one REST client of the app. */
export class API {
  /**
   * Sends a request with the common query parameters and the staff header. A transport or HTTP failure
   * shows a toast (unless `displayError` is false) and yields null; any other error propagates.
   */
  static async request<T = unknown>(
    showPreloader: boolean,
    method: HttpMethod,
    path: string,
    options: RequestOptions = {},
  ): Promise<T | null> {
    const result = await API.send<T>(showPreloader, method, path, options);
    return result.ok ? result.data : null;
  }

  /** As `request`, but tells the caller why a request failed. */
  static async send<T = unknown>(
    showPreloader: boolean,
    method: HttpMethod,
    path: string,
    { data, displayError = true, query }: RequestOptions = {},
  ): Promise<ApiResult<T>> {
    const done = showPreloader ? Preloader.begin() : null;
    try {
      const url = API.url(path, API.commonQuery(query));
      const headers = API.headers(data !== undefined);
      // Built before the classified block: a body that cannot be written is the caller's fault, not a lost connection.
      const body = data !== undefined ? JSON.stringify(data) : undefined;
      console.log(`API ${method} ${path}`);
      try {
        const reply = await API.fetch(url, { method: method.toUpperCase(), headers, body });
        return { ok: true, data: (await API.decode(reply)) as T | null };
      } catch (error) {
        if (!API.isFailure(error)) throw error;
        const failure = API.failureOf(error);
        console.log(
          `API ${method} ${path} failed: ${failure.kind === 'status' ? failure.status : 'no reply'}`,
        );
        if (displayError) ToastHelper.error(API.failureText(error, tr('no-internet-connection')));
        return { ok: false, failure };
      }
    } finally {
      done?.();
    }
  }

  /** The server configuration. */
  static getConfig(): Promise<Record<string, unknown> | null> {
    return API.request(false, 'get', '/v1/customer/config', { displayError: false });
  }

  /**
   * The showcase of a place, or the default showcase; the failure tells a refused place apart. The
   * reply's "name", "organization", "qrcode" and "currency" are stored before the document is parsed,
   * so a rejected document stores them too. A rejected document gives no showcase; with the preloader,
   * that is at a tap, it also shows the error toast, while the start-up road asks without either. A
   * parsed one re-themes the app with its brand colour.
   */
  static async fetchShowcase(
    placeId: string | null,
    showPreloader: boolean,
  ): Promise<ApiResult<ShowcaseModel>> {
    const path =
      placeId === null ? '/v1/customer/showcase' : `/v1/customer/showcase/${encodeURIComponent(placeId)}`;
    const result = await API.send(showPreloader, 'get', path, { displayError: showPreloader });
    if (!result.ok || result.data === null) return result as ApiResult<ShowcaseModel>;
    if (Json.isMap(result.data)) {
      for (const key of SHOWCASE_STORE_KEYS) {
        const value = result.data[key];
        if (value !== undefined && value !== null) StorageHelper.write(key, value as StoredValue);
      }
    }
    try {
      const showcase = ShowcaseModel.fromJson(result.data);
      API.retheme(showcase);
      return { ok: true, data: showcase };
    } catch (error) {
      if (!(error instanceof ParseError)) throw error;
      console.error(`API get ${path} rejected: ${error.message}`);
      if (showPreloader) API.unreadable();
      return { ok: true, data: null };
    }
  }

  /** The showcase of a place, or the default showcase; null when the request failed. */
  static async getShowcase(placeId: string | null, showPreloader: boolean): Promise<ShowcaseModel | null> {
    const result = await API.fetchShowcase(placeId, showPreloader);
    return result.ok ? result.data : null;
  }

  /** Live data of a place, with the preloader and the failure toast; none when it failed or does not parse. */
  static async getPlaceData(placeId: string): Promise<PlaceDataModel | null> {
    const path = `/v1/customer/place/${encodeURIComponent(placeId)}`;
    return API.parsed('get', path, await API.request(true, 'get', path), PlaceDataModel.fromJson, true);
  }

  /**
   * The delivery areas of a place, with the preloader and the failure toast; none for a failure, a null
   * or empty reply, or one that does not parse.
   */
  static async getAreas(placeId: string): Promise<AreaModel[]> {
    const path = `/v1/customer/areas/${encodeURIComponent(placeId)}`;
    const reply = await API.request(true, 'get', path);
    const areas = (json: unknown) => Json.list(json, 'areas').map(AreaModel.fromJson);
    return API.parsed('get', path, reply, areas, true) ?? [];
  }

  /**
   * The stock of a place by price id or modifier-item id, without preloader and with the failure toast.
   * Null when the request failed or the reply does not parse; an empty reply is an empty stock.
   */
  static async getQuantities(placeId: string): Promise<Map<string, QuantityModel> | null> {
    const path = `/v1/customer/quantities/${encodeURIComponent(placeId)}`;
    const result = await API.send(false, 'get', path);
    if (!result.ok) return null;
    return API.parsed('get', path, result.data, (json) => {
      const entries = Object.entries(Json.map(json, 'quantities'));
      return new Map(entries.map(([id, entry]) => [id, QuantityModel.fromJson(entry)]));
    });
  }

  /** An employee's discount at a place, without preloader; null when the request failed. */
  static async getUserDiscount(customerId: string, placeId: string): Promise<UserDiscountModel | null> {
    const path = `/v1/user/discount/${encodeURIComponent(placeId)}/${encodeURIComponent(customerId)}`;
    return API.parsed('get', path, await API.request(false, 'get', path), UserDiscountModel.fromJson);
  }

  /** An agreement with its text, with the preloader and the failure toast; null when it failed. */
  static async getAgreement(id: string): Promise<AgreementModel | null> {
    const path = `/v1/customer/agreement/${encodeURIComponent(id)}`;
    return API.parsed('get', path, await API.request(true, 'get', path), AgreementModel.fromJson, true);
  }

  /** Makes a place the customer's favourite, with the preloader; the updated customer, or null. */
  static async setFavoritePlace(customerId: string, placeId: string): Promise<CustomerModel | null> {
    const path = '/v1/customer/favorite-place';
    const reply = await API.request(true, 'patch', path, {
      data: { customerid: customerId, placeid: placeId },
    });
    return API.parsed('patch', path, reply, CustomerModel.fromJson, true);
  }

  /** Hands a customer's push token to the backend, quietly; the reply is not read. */
  static async setToken(customerId: string, provider: string, token: string): Promise<void> {
    await API.send(false, 'post', '/v1/customer/token', {
      data: { customerid: customerId, provider, token },
      displayError: false,
    });
  }

  /**
   * A reply parsed into a record; null for no reply, and null with a log line (never the body) for a
   * reply that does not parse. `atTap` marks a request the user started and waits on under the
   * preloader: an unreadable reply then also shows the error toast.
   */
  private static parsed<T>(
    method: HttpMethod,
    path: string,
    reply: unknown,
    parse: (json: unknown) => T,
    atTap = false,
  ): T | null {
    if (reply === null) return null;
    try {
      return parse(reply);
    } catch (error) {
      if (!(error instanceof ParseError)) throw error;
      console.log(`API ${method} ${path} unparsable: ${error.message}`);
      if (atTap) API.unreadable();
      return null;
    }
  }

  /** The feedback for a reply the user waited on that does not read. */
  private static unreadable(): void {
    ToastHelper.error(tr('something-went-wrong'));
  }

  /** Uploads a picked picture; the first element of the reply list, as the server sent it. */
  static async uploadImage(source: ImageSourceType): Promise<unknown> {
    const reply = await API.upload(source, '/v1/customer/upload/image', {});
    return Array.isArray(reply) && reply.length > 0 ? reply[0] : null;
  }

  /** Uploads an avatar for a customer or, given `userId`, a staff user; the stored file's name. */
  static async uploadAvatar(
    source: ImageSourceType,
    { customerId, userId }: { customerId?: string | null; userId?: string | null } = {},
  ): Promise<string | null> {
    const [path, headers] = userId
      ? ['/v1/user/upload/avatar', { userid: userId }]
      : ['/v1/customer/upload/avatar', { customerid: customerId ?? '' }];
    const reply = await API.upload(source, path, headers);
    const first: unknown = Array.isArray(reply) ? reply[0] : null;
    const file = typeof first === 'object' && first !== null ? (first as { file?: unknown }).file : null;
    return typeof file === 'string' ? file : null;
  }

  /** Picks and posts a picture directly: no common query, no staff header, no log line. */
  private static async upload(
    source: ImageSourceType,
    path: string,
    headers: Record<string, string>,
  ): Promise<unknown> {
    const done = Preloader.begin();
    try {
      const picked = await ImageHelper.pickImage(source);
      if (!picked) return null;
      const form = new FormData();
      form.append('file', picked.file, picked.name);
      try {
        return await API.decode(await API.fetch(API.url(path), { method: 'POST', headers, body: form }));
      } catch (error) {
        if (!API.isFailure(error)) throw error;
        ToastHelper.error(API.failureText(error, error instanceof Error ? error.message : String(error)));
        return null;
      }
    } finally {
      done();
    }
  }

  /**
   * Rebuilds the theme of the running app with the showcase's brand colour, or with the app's own when
   * the showcase has no usable one. Outside a document (a test in Node) there is no app to re-theme.
   */
  private static retheme(showcase: ShowcaseModel): void {
    const theme = ThemeHelper.getTheme({ color: showcase.project?.color ?? null });
    if (typeof document !== 'undefined') ThemeHelper.apply(theme);
  }

  /** Sends a request with the 60 s time-out; a status outside 200 to 299 throws `HttpFailure`. */
  private static async fetch(url: string, init: RequestInit): Promise<Response> {
    const reply = await fetch(url, { ...init, signal: AbortSignal.timeout(TIMEOUT_MS) });
    if (!reply.ok) throw new HttpFailure(reply.status, await reply.text().catch(() => ''));
    return reply;
  }

  /** A JSON body decoded, any other body as text, an empty body as null; undecodable JSON fails. */
  private static async decode(reply: Response): Promise<unknown> {
    const text = await reply.text();
    if (!text) return null;
    const type = reply.headers.get('content-type') ?? '';
    if (!/[/+]json\b/i.test(type)) return text;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new HttpFailure(reply.status, text);
    }
  }

  /** The caller's query, then test, lang, deviceid, from, version and platform in that order. */
  private static commonQuery(query: Record<string, unknown> = {}): URLSearchParams {
    const params = new URLSearchParams();
    for (const [key, value] of Object.entries(query)) {
      if (value !== undefined && value !== null) params.append(key, String(value));
    }
    const customer = StorageHelper.read('customer');
    const isTest = Json.isMap(customer) && customer.test === true;
    const common: [string, string | null][] = [
      ['test', String(isTest)],
      ['lang', Locale.language],
      ['deviceid', DeviceHelper.id],
      ['from', 'app'],
      ['version', DeviceHelper.version],
      ['platform', DeviceHelper.platform],
    ];
    for (const [key, value] of common) {
      params.delete(key);
      if (value !== null) params.append(key, value);
    }
    return params;
  }

  /** The staff header while a staff user is stored; the client sets the JSON content type. */
  private static headers(hasBody: boolean): Record<string, string> {
    const headers: Record<string, string> = hasBody ? { 'content-type': 'application/json' } : {};
    const user = StorageHelper.read('user');
    if (user === null) return headers;
    if (!Json.isMap(user)) throw new Error('The stored staff user is malformed');
    const { id, token } = user;
    if (typeof id !== 'string' || typeof token !== 'string')
      throw new Error('The stored staff user is malformed');
    headers.authorization = `Basic ${API.base64(`user:${id}-${token}`)}`;
    return headers;
  }

  private static base64(text: string): string {
    let binary = '';
    for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
    return btoa(binary);
  }

  private static url(path: string, query?: URLSearchParams): string {
    const search = query?.toString();
    return `${Settings.apiOrigin.replace(/\/+$/, '')}${path}${search ? `?${search}` : ''}`;
  }

  /** Transport failures (fetch's TypeError, a time-out or abort) and HTTP failures. */
  private static isFailure(error: unknown): boolean {
    return (
      error instanceof HttpFailure ||
      error instanceof TypeError ||
      (error instanceof DOMException && (error.name === 'TimeoutError' || error.name === 'AbortError'))
    );
  }

  private static failureOf(error: unknown): ApiFailure {
    return error instanceof HttpFailure ? { kind: 'status', status: error.status } : { kind: 'transport' };
  }

  /** The reply's body, or a text naming the status, or `noReply` when nothing came back. */
  private static failureText(error: unknown, noReply: string): string {
    if (!(error instanceof HttpFailure)) return noReply;
    return error.body || `HTTP ${error.status}`;
  }
}
