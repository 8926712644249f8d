// Cloud storage objects (the translation file): metadata with the update time, and download.
// Object names are plain file names inside the storage folder; anything else is refused.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

const OBJECT_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

function notFound(reply: FastifyReply) {
  return reply.code(404).send({ code: 'storage/object-not-found', message: 'The object does not exist.' });
}

export function storageRoutes(app: FastifyInstance, options: { storageDir: string }) {
  const locate = async (name: string) => {
    if (!OBJECT_NAME.test(name) || name.includes('..')) return undefined;
    const file = path.join(options.storageDir, name);
    try {
      const info = await stat(file);
      return info.isFile() ? { file, info } : undefined;
    } catch {
      return undefined;
    }
  };

  app.get<{ Params: { name: string } }>('/storage/metadata/:name', async (request, reply) => {
    const found = await locate(request.params.name);
    if (!found) return notFound(reply);
    return reply
      .header('cache-control', 'no-store')
      .send({ name: request.params.name, updated: found.info.mtime.toISOString(), size: found.info.size });
  });

  app.get<{ Params: { name: string } }>('/storage/files/:name', async (request, reply) => {
    const found = await locate(request.params.name);
    if (!found) return notFound(reply);
    const type = found.file.endsWith('.json') ? 'application/json; charset=utf-8' : 'application/octet-stream';
    return reply.header('cache-control', 'no-cache').type(type).send(createReadStream(found.file));
  });
}
