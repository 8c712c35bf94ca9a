import { createHash } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { StubRouteModule } from '../context.ts';
import { pictureLabel } from '../labels.ts';
import { interceptRequest } from '../overrides.ts';
import { splitUrl } from '../paths.ts';
import { colourOf, labelJpeg, labelPng, solidPng } from '../pictures.ts';

interface Picture {
  type: string;
  draw: typeof labelPng;
}

const PNG: Picture = { type: 'image/png', draw: labelPng };
const JPEG: Picture = { type: 'image/jpeg', draw: labelJpeg };

/** The media host's pictures typed by the name's extension; a name of any other extension gets a PNG. */
const PICTURES: Record<string, Picture> = { png: PNG, jpg: JPEG, jpeg: JPEG };

function pictureOf(name: string): Picture {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return Object.hasOwn(PICTURES, extension) ? PICTURES[extension] : PNG;
}

const FOLDERS = ['images', 'avatars', 'banners'] as const;

/** The outside identity providers whose sign-in pages the API server hosts. */
const PROVIDERS = ['apple', 'mts', 'vk', 'yandex'];

const SIGN_IN_PAGE =
  '<!doctype html><meta charset="utf-8"><title>Вход</title><p>Вход через внешний сервис…</p>';

/** A 120 × 48 captcha of four digits; the digits follow from the uid, which is never written into the SVG. */
function captchaSvg(uid: string): string {
  const digits = [...createHash('md5').update(uid).digest().subarray(0, 4)].map((byte) => byte % 10).join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="48" viewBox="0 0 120 48">' +
    '<rect width="120" height="48" fill="#ECEFF0"/>' +
    `<text x="60" y="33" font-size="28" font-family="monospace" text-anchor="middle" fill="#111111">${digits}</text>` +
    '</svg>'
  );
}

/**
 * The media host and the API server's own pictures and sign-in pages. On the media host any name under a
 * picture folder answers a picture of its own colour that names the record it belongs to, a JPEG or PNG as
 * its extension says and a PNG for any other name, cached by the HTTP cache for a day, as a real host would; its requests are recorded
 * and obey overrides, so that tests can see what the app fetched again and make a name fail.
 */
export const mediaRoutes: StubRouteModule = (app, { state }) => {
  const answer = async (request: FastifyRequest<{ Params: { name: string } }>, reply: FastifyReply) => {
    if (await interceptRequest(state, request, reply, 'media')) return reply;
    // The app sends each name as one encoded path segment; the router hands it over decoded.
    const { name } = request.params;
    const picture = pictureOf(name);
    return reply
      .header('cache-control', 'max-age=86400')
      .type(picture.type)
      .send(picture.draw(pictureLabel(state.data, name), colourOf(name)));
  };
  for (const folder of FOLDERS) app.get(`/${folder}/:name`, answer);

  // Pictures and pages the API server makes; recorded with every "/v1/" request, query as sent.
  app.get<{ Querystring: { uid?: string } }>('/v1/captcha.svg', async (request, reply) =>
    reply.type('image/svg+xml').send(captchaSvg(request.query.uid ?? '')),
  );
  app.get<{ Querystring: { code?: string } }>('/v1/qrcode.png', async (request, reply) =>
    reply.type('image/png').send(solidPng(colourOf(request.query.code ?? ''), 29)),
  );
  app.get('/v1/images/map.png', async (request, reply) =>
    reply.type('image/png').send(solidPng(colourOf(splitUrl(request.raw.url ?? '').query), 150)),
  );
  app.get<{ Params: { x: string; y: string; z: string } }>(
    '/v1/maps/:x/:y/:z/tile.png',
    async (request, reply) => {
      const { x, y, z } = request.params;
      return reply.type('image/png').send(solidPng(colourOf(`${x}/${y}/${z}`), 256));
    },
  );
  app.get<{ Params: { provider: string } }>(
    '/v1/:provider/auth/:placeid/:deviceid',
    async (request, reply) =>
      PROVIDERS.includes(request.params.provider)
        ? reply.type('text/html; charset=utf-8').send(SIGN_IN_PAGE)
        : reply
            .code(404)
            .type('text/plain; charset=utf-8')
            .send(`No sign-in with ${request.params.provider}`),
  );
};
