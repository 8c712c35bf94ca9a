/*
 * Answers picture uploads with small JSON lists that name a file, without storing the picture.
 * Each handler first asks hasFile whether the multipart body carries one; the avatar routes then
 * take the owner from a request header and build the name from it. A failed check ends in a 400
 * with a text from refuse. No state is kept between requests, so equal uploads get equal answers.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { StubRouteModule } from '../context.ts';

interface FilePart {
  type: 'file';
  filename: string;
}

/** Whether the multipart body holds a file in the field "file", as the app's uploads send it. */
function hasFile(request: FastifyRequest): boolean {
  // Must come before the body is read: a JSON body such as {"file": {"type": "file"}} would
  // otherwise pass as an upload.
  if (!request.isMultipart()) return false;
  const entry = (request.body as Record<string, unknown> | undefined)?.file;
  // A field sent several times arrives as an array, a single one as the bare part. One file among
  // them is enough, and a missing field becomes [undefined], which yields false.
  const parts = Array.isArray(entry) ? entry : [entry];
  return parts.some((part) => (part as FilePart | undefined)?.type === 'file');
}

function refuse(reply: FastifyReply, text: string): FastifyReply {
  return reply.code(400).type('text/plain; charset=utf-8').send(text);
}

/**
 * Builds the handler for one header name, written in lower case because Node lower-cases incoming
 * header names. The file is checked before the owner, so a request lacking both gets the text
 * about the file.
 */
function avatarOwnerHeader(header: 'customerid' | 'userid') {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (!hasFile(request)) return refuse(reply, 'Файл не передан');
    const owner = request.headers[header];
    // The type check also narrows Node's string, array or undefined to a string. An empty header
    // counts as no owner.
    if (typeof owner !== 'string' || owner === '') return refuse(reply, 'Не указан владелец аватара');
    return [{ file: `avatar${owner}.jpg` }];
  };
}

/** Picture uploads: multipart bodies with the field "file". */
export const uploadRoutes: StubRouteModule = (app) => {
  app.post('/v1/customer/upload/image', async (request, reply) => {
    if (!hasFile(request)) return refuse(reply, 'Файл не передан');
    return [{ picture: 'upload7f3k9q-thumbnail.jpg' }];
  });

  app.post('/v1/customer/upload/avatar', avatarOwnerHeader('customerid'));

  app.post('/v1/user/upload/avatar', avatarOwnerHeader('userid'));
};
