// Page and preview images under "/media/": from the media folder, or else the game's built-in
// copy kept in "resources-cache" under the file name the game derives from the image's address.
import { createReadStream, type Stats } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { urlToFileName } from '../../src/content/resourceCache/urlToFileName';

const IMAGE_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
};

/** Images of a published address change rarely; a day keeps phones from asking at every start. */
const MAX_AGE_SECONDS = 86400;

interface MediaOptions {
  mediaDir: string;
  mediaBaseUrl: string;
  builtInDataDir: string;
}

/** The file inside `root` named by `relative`, or undefined when the name would leave it. */
async function fileInside(root: string, relative: string): Promise<{ file: string; info: Stats } | undefined> {
  const segments = relative.split('/');
  const unsafe = segments.some(
    (segment) => segment === '' || segment.startsWith('.') || segment.includes('\\') || segment.includes('\0'),
  );
  if (unsafe) return undefined;
  try {
    const realRoot = await realpath(root);
    // Resolving links too, so a link inside the folder cannot point outside it.
    const file = await realpath(path.join(realRoot, ...segments));
    if (!file.startsWith(realRoot + path.sep)) return undefined;
    const info = await stat(file);
    return info.isFile() ? { file, info } : undefined;
  } catch {
    return undefined;
  }
}

function sendImage(request: FastifyRequest, reply: FastifyReply, file: string, info: Stats, type: string) {
  const etag = `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
  const lastModified = info.mtime.toUTCString();
  reply
    .header('cache-control', `public, max-age=${MAX_AGE_SECONDS}`)
    .header('etag', etag)
    .header('last-modified', lastModified)
    .header('x-content-type-options', 'nosniff');
  const ifNoneMatch = request.headers['if-none-match'];
  const ifModifiedSince = request.headers['if-modified-since'];
  const unchanged =
    ifNoneMatch !== undefined
      ? ifNoneMatch.split(',').some((tag) => tag.trim() === etag || tag.trim() === '*')
      : ifModifiedSince !== undefined && Math.floor(info.mtimeMs / 1000) <= Math.floor(Date.parse(ifModifiedSince) / 1000);
  if (unchanged) return reply.code(304).send();
  return reply.type(type).header('content-length', info.size).send(createReadStream(file));
}

export function mediaRoutes(app: FastifyInstance, options: MediaOptions) {
  const builtInDir = path.join(options.builtInDataDir, 'resources-cache');

  app.get<{ Params: { '*': string } }>('/media/*', async (request, reply) => {
    const relative = request.params['*'];
    const type = IMAGE_TYPES[path.extname(relative).toLowerCase()];
    const notFound = () => reply.code(404).send({ error: 'no such image' });
    if (!type) return notFound();

    const own = await fileInside(options.mediaDir, relative);
    if (own) return sendImage(request, reply, own.file, own.info, type);

    // The address as content names it: the request's own (still encoded) path under the base.
    const encodedPath = request.url.split(/[?#]/, 1)[0];
    const builtIn = await fileInside(builtInDir, urlToFileName(`${options.mediaBaseUrl}${encodedPath}`));
    if (builtIn) return sendImage(request, reply, builtIn.file, builtIn.info, type);
    return notFound();
  });
}
