import { createServer, type IncomingHttpHeaders } from 'node:http';
import { isIP } from 'node:net';

import { isLoopback } from './loopback.ts';

export interface MediaRelayOptions {
  /** Port to listen on; 0 picks a free one. */
  port: number;
  /** Interface to listen on; 127.0.0.1 by default. */
  host?: string;
}

export interface MediaRelayHandle {
  /** Origin of the relay, such as http://127.0.0.1:8081 (no trailing slash). */
  url: string;
  close(): Promise<void>;
}

/** Headers that belong to one connection and are not passed on. */
const HOP_HEADERS = new Set([
  'connection',
  'keep-alive',
  'host',
  'transfer-encoding',
  'content-length',
  'content-encoding',
]);

/** The origin of the page that asked: its Origin header, else the origin of its Referer. */
function pageOrigin(headers: IncomingHttpHeaders): string | null {
  const named = headers.origin ?? headers.referer;
  if (!named) return null;
  let url: URL;
  try {
    url = new URL(named);
  } catch {
    return null;
  }
  const host = url.hostname.replace(/^\[|\]$/g, '');
  const local = host === 'localhost' || (isIP(host) !== 0 && isLoopback(host));
  return url.protocol === 'http:' && local ? url.origin : null;
}

function passed(headers: Iterable<[string, string | string[] | undefined]>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of headers) {
    if (value === undefined || HOP_HEADERS.has(name.toLowerCase())) continue;
    kept[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return kept;
}

/**
 * A media host on an origin of its own for browser tests, whose workers each run a stub: it passes every
 * request on to the stub on this machine that served the asking page (named by the Origin or Referer
 * header), so that the picture is fetched across origins while that stub records it and its overrides
 * answer.
 */
export async function createMediaRelay({
  port,
  host = '127.0.0.1',
}: MediaRelayOptions): Promise<MediaRelayHandle> {
  const server = createServer((request, response) => {
    const page = pageOrigin(request.headers);
    const method = request.method ?? 'GET';
    if (!page || !['GET', 'HEAD', 'OPTIONS'].includes(method)) {
      response.writeHead(400, {
        'content-type': 'text/plain; charset=utf-8',
        'access-control-allow-origin': '*',
      });
      response.end('The media relay serves GET, HEAD and OPTIONS of a page on this machine only');
      return;
    }
    fetch(page + (request.url ?? '/'), { method, headers: passed(Object.entries(request.headers)) })
      .then(async (upstream) => {
        const body = Buffer.from(await upstream.arrayBuffer());
        response.writeHead(upstream.status, passed(upstream.headers.entries()));
        response.end(body);
      })
      .catch(() => {
        response.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' });
        response.end(`No stub answers at ${page}`);
      });
  });
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${actualPort}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
