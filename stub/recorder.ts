/*
 * Turns an incoming request into a plain record and appends it to `state.requests`, so the list
 * keeps the order of recording. The URL is split without decoding, which lets tests compare it
 * exactly as sent. A multipart body shrinks to its field and file names, while another body is
 * kept as parsed, or as null when there is none.
 */
import type { FastifyRequest } from 'fastify';

import { splitUrl } from './paths.ts';
import type { MultipartSummary, RecordedRequest, RequestOrigin, StubState } from './state.ts';

interface MultipartPart {
  type: 'file' | 'field';
  fieldname: string;
  filename?: string;
}

function isPart(value: unknown): value is MultipartPart {
  return typeof value === 'object' && value !== null && 'fieldname' in value && 'type' in value;
}

function summarizeMultipart(body: Record<string, unknown>): MultipartSummary {
  const summary: MultipartSummary = { fields: [], files: [] };
  for (const entry of Object.values(body)) {
    // An entry may be one part or an array of parts, so a single one is wrapped to share the loop.
    for (const part of Array.isArray(entry) ? entry : [entry]) {
      if (!isPart(part)) continue;
      if (part.type === 'file') summary.files.push({ field: part.fieldname, filename: part.filename ?? '' });
      else summary.fields.push(part.fieldname);
    }
  }
  return summary;
}

/** Records a request in the state, after its body was parsed. */
export function recordRequest(
  state: StubState,
  request: FastifyRequest,
  origin: RequestOrigin,
): RecordedRequest {
  const { path, query } = splitUrl(request.raw.url ?? '/');
  const body = request.isMultipart()
    ? summarizeMultipart((request.body ?? {}) as Record<string, unknown>)
    : (request.body ?? null);
  const record: RecordedRequest = {
    method: request.method,
    origin,
    path,
    query,
    headers: { ...request.headers },
    body,
    time: Date.now(),
  };
  state.requests.push(record);
  return record;
}
