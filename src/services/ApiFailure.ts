/** Why a request failed: no reply at all (offline, refused, dropped, timed out), or an HTTP status. */
export type ApiFailure =
  { readonly kind: 'transport' } | { readonly kind: 'status'; readonly status: number };

/** The outcome of a request: the decoded body, or why it failed. */
export type ApiResult<T = unknown> =
  { readonly ok: true; readonly data: T | null } | { readonly ok: false; readonly failure: ApiFailure };
