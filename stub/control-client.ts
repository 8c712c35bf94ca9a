import type { Override, RecordedJoin, RecordedRequest, RequestOrigin } from './state.ts';

/** Talks to a running stub's control API; for unit and browser tests. */
export class StubControl {
  /** @param origin the stub's origin, such as http://127.0.0.1:8080 */
  constructor(private readonly origin: string) {}

  private async call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.origin}/__stub${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`stub control ${method} ${path}: ${response.status} ${await response.text()}`);
    return (await response.json()) as T;
  }

  async override(override: Override): Promise<void> {
    await this.call('POST', '/override', override);
  }

  /** Recorded requests, oldest first; `path` may hold ":name" segments. */
  requests(path?: string, method?: string, origin?: RequestOrigin): Promise<RecordedRequest[]> {
    const query = new URLSearchParams();
    if (path !== undefined) query.append('path', path);
    if (method !== undefined) query.append('method', method);
    if (origin !== undefined) query.append('origin', origin);
    const text = query.toString();
    return this.call('GET', text ? `/requests?${text}` : '/requests');
  }

  joins(): Promise<RecordedJoin[]> {
    return this.call('GET', '/joins');
  }

  /**
   * Emits a socket event to a room (every socket for null); resolves with the number of sockets it
   * reached. Leaving out the payload sends the event without an argument.
   */
  async emit(room: string | null, event: string, ...payload: [] | [unknown]): Promise<number> {
    const body = {
      event,
      ...(room !== null && { room }),
      ...(payload.length > 0 && { payload: payload[0] }),
    };
    const reply = await this.call<{ sockets: number }>('POST', '/emit', body);
    return reply.sockets;
  }

  /** Closes every socket connection; resolves with how many there were. */
  async dropSockets(): Promise<number> {
    const reply = await this.call<{ sockets: number }>('POST', '/drop-sockets', {});
    return reply.sockets;
  }

  /** Serves the named configuration and/or showcase until the next reset. */
  async variant(names: { config?: string; showcase?: string }): Promise<void> {
    await this.call('POST', '/variant', names);
  }

  async reset(): Promise<void> {
    await this.call('POST', '/reset', {});
  }
}
