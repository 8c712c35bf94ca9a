import { createStubData, type StubData } from './fixtures/index.ts';

/** A canned answer for requests whose method and path match. */
export interface Override {
  /** HTTP method in any case; absent matches every method. */
  method?: string;
  /** Path without query; a ":name" segment matches any one non-empty segment. */
  path: string;
  /** Status to answer with; 200 when only a body is given. */
  status?: number;
  /** A text is sent as it is; any other value is sent as JSON. */
  body?: unknown;
  /** Content type of the answer; text/plain for a text body, application/json otherwise. */
  contentType?: string;
  /** Milliseconds to wait before answering (or before passing the request on). */
  delayMs?: number;
  /** Destroy the connection without any reply. */
  drop?: boolean;
  /** How many requests the override serves before it is removed; unlimited when absent. */
  times?: number;
}

/** A request the stub received under "/v1/". */
/** Which of the backend's hosts a request went to: the API or the media host. */
export type RequestOrigin = 'api' | 'media';

export interface RecordedRequest {
  method: string;
  origin: RequestOrigin;
  /** Path as sent, without the query. */
  path: string;
  /** Query string as sent, without "?": keys in the order the client wrote them. */
  query: string;
  /** Header names lower-cased. */
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON or text body, a multipart summary, or null when the request had none. */
  body: unknown;
  /** Milliseconds since the epoch when the request arrived. */
  time: number;
}

/** The names that a multipart request carried. */
export interface MultipartSummary {
  fields: string[];
  files: { field: string; filename: string }[];
}

/** A "join" event a socket sent. */
export interface RecordedJoin {
  socketId: string;
  payload: unknown;
  time: number;
}

/** Everything the stub remembers between requests; `reset` returns it to the fixtures. */
export class StubState {
  overrides: Override[] = [];
  requests: RecordedRequest[] = [];
  joins: RecordedJoin[] = [];
  data: StubData = createStubData();

  reset(): void {
    this.overrides = [];
    this.requests = [];
    this.joins = [];
    this.data = createStubData();
  }
}
