import type { FastifyReply, FastifyRequest } from 'fastify';
import type { StubRouteModule } from '../context.ts';
import { applyOverride, takeOverride } from '../overrides.ts';
import { colourOf, solidJpeg, solidPng } from '../pictures.ts';
import { splitUrl } from '../paths.ts';
import { recordRequest } from '../recorder.ts';

/** The media host's pictures, typed by the name's extension. */
const PICTURES: Record<string, { type: string; draw: typeof solidPng }> = {
  png: { type: 'image/png', draw: solidPng },
  jpg: { type: 'image/jpeg', draw: solidJpeg },
  jpeg: { type: 'image/jpeg', draw: solidJpeg },
};

const FOLDERS = ['images', 'avatars', 'banners'] as const;

/**
 * The media host: any name under a picture folder answers a small picture of its own colour, cached by
 * the HTTP cache for a day, as a real host would. Requests are recorded and obey overrides, so tests
 * can see what the app fetched again and make a name fail.
 */
export const mediaRoutes: StubRouteModule = (app, { state }) => {
  const answer = async (request: FastifyRequest<{ Params: { name: string } }>, reply: FastifyReply) => {
    recordRequest(state, request);
    const override = takeOverride(state, request.method, splitUrl(request.raw.url ?? '/').path);
    if (override && (await applyOverride(override, request, reply))) return reply;
    const { name } = request.params;
    const picture = PICTURES[name.slice(name.lastIndexOf('.') + 1).toLowerCase()];
    if (!picture) return reply.code(404).type('text/plain; charset=utf-8').send(`No picture ${name}`);
    return reply
      .header('cache-control', 'max-age=86400')
      .type(picture.type)
      .send(picture.draw(colourOf(name)));
  };
  for (const folder of FOLDERS) app.get(`/${folder}/:name`, answer);
};
