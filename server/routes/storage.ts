// Cloud storage objects (the translation file): metadata with the update time, and download.
// Object names are plain file names inside the storage folder; anything else is refused. An
// object the folder lacks may come from the backend itself (`builtInObjects`).
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

const OBJECT_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

function notFound(reply: FastifyReply) {
  return reply.code(404).send({ code: 'storage/object-not-found', message: 'The object does not exist.' });
}

/** An object the backend makes itself; the folder's file of the same name wins over it. */
export interface BuiltInObject {
  updated: Date;
  read(): Promise<Buffer>;
}

interface Located {
  updated: Date;
  size?: number;
  type: string;
  open(): Promise<NodeJS.ReadableStream | Buffer>;
}

export function storageRoutes(
  app: FastifyInstance,
  options: { storageDir: string; builtInObjects?: Record<string, () => Promise<BuiltInObject | undefined>> },
) {
  const locate = async (name: string): Promise<Located | undefined> => {
    if (!OBJECT_NAME.test(name) || name.includes('..')) return undefined;
    const file = path.join(options.storageDir, name);
    const type = file.endsWith('.json') ? 'application/json; charset=utf-8' : 'application/octet-stream';
    try {
      const info = await stat(file);
      if (info.isFile()) return { updated: info.mtime, size: info.size, type, open: async () => createReadStream(file) };
    } catch {
      // Not in the folder: perhaps one of the backend's own.
    }
    const builtIn = Object.prototype.hasOwnProperty.call(options.builtInObjects ?? {}, name)
      ? await options.builtInObjects?.[name]()
      : undefined;
    return builtIn && { updated: builtIn.updated, type, open: () => builtIn.read() };
  };

  app.get<{ Params: { name: string } }>('/storage/metadata/:name', async (request, reply) => {
    const found = await locate(request.params.name);
    // The game asks for the translation file's metadata at every start, and a missing file is an
    // ordinary answer: "no content" with the code, so a browser logs no failed request for it.
    if (!found) return reply.code(204).header('x-storage-code', 'storage/object-not-found').header('cache-control', 'no-store').send();
    return reply
      .header('cache-control', 'no-store')
      .send({ name: request.params.name, updated: found.updated.toISOString(), size: found.size });
  });

  app.get<{ Params: { name: string } }>('/storage/files/:name', async (request, reply) => {
    const found = await locate(request.params.name);
    if (!found) return notFound(reply);
    return reply.header('cache-control', 'no-cache').type(found.type).send(await found.open());
  });
}
