// The exported web build at "/": files looked up on disk at each request (so a rebuild is served
// without a restart), caching headers by kind of file, and the game's page for any other page
// address, whose navigator takes over.
import path from 'node:path';
import { existsSync } from 'node:fs';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

/** Addresses of the backend's own services: a miss there is a 404, never the game's page. */
const SERVICE_PREFIXES = ['/remote-config', '/storage/', '/crash-reports', '/public-api/', '/collector/', '/media/', '/resources-cache/', '/geo', '/ads/', '/legal/', '/privacy/', '/push/', '/app-feedback'];

/** Files named after a hash of their content: a new content is a new name. */
const CONTENT_HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
/** The page and the service worker must be asked for again each time, or a new build never reaches the player. */
const ALWAYS_REVALIDATED = new Set(['index.html', 'service-worker.js', 'sw-push.js', 'manifest.webmanifest']);

/** The build's compressed copy of a file, beside it. */
const PRECOMPRESSED_COPY = /\.(?:br|gz)$/;

const YEAR_SECONDS = 365 * 24 * 3600;
/** Icons and the resource folder change rarely and are named after what they show. */
const PLAIN_MAX_AGE_SECONDS = 3600;

/** The cache-control header of a file of the build, by its path inside the build. */
export function cacheControlFor(relativePath: string): string {
  const name = path.posix.basename(relativePath);
  if (ALWAYS_REVALIDATED.has(name)) return 'no-cache';
  // Pictures are named after their address, not their content: a redrawn one keeps its name.
  if (relativePath.startsWith('resources-cache/')) return `public, max-age=${PLAIN_MAX_AGE_SECONDS}`;
  if (CONTENT_HASHED.test(name)) return `public, max-age=${YEAR_SECONDS}, immutable`;
  return `public, max-age=${PLAIN_MAX_AGE_SECONDS}`;
}

function sendPage(reply: FastifyReply) {
  return reply.header('cache-control', 'no-cache').sendFile('index.html');
}

export async function staticRoutes(app: FastifyInstance, options: { webRoot: string }) {
  const hasBuild = () => existsSync(path.join(options.webRoot, 'index.html'));
  await app.register(fastifyStatic, {
    root: path.resolve(options.webRoot),
    // Each request looks at the disk: files a rebuild adds are served at once.
    wildcard: true,
    index: false,
    cacheControl: false,
    // The build writes Brotli and gzip copies beside its text files (scripts/buildWeb.mjs).
    preCompressed: true,
    setHeaders(response, file) {
      // The headers of the file asked for, whichever copy of it is sent.
      const sent = file.replace(PRECOMPRESSED_COPY, '');
      const relative = path.relative(path.resolve(options.webRoot), sent).split(path.sep).join('/');
      response.setHeader('cache-control', cacheControlFor(relative));
      response.setHeader('vary', 'accept-encoding');
      if (path.basename(sent) === 'service-worker.js') response.setHeader('service-worker-allowed', '/');
    },
  });

  const missingBuild = (reply: FastifyReply) =>
    reply.code(503).type('text/plain').send('The web build is missing: run "npm start" to build and serve it.');

  app.get('/', (_request, reply) => (hasBuild() ? sendPage(reply) : missingBuild(reply)));

  app.setNotFoundHandler((request, reply) => {
    const address = request.url.split('?')[0];
    const isService = SERVICE_PREFIXES.some((prefix) => address.startsWith(prefix));
    const isPage = request.method === 'GET' && !isService && !path.extname(address);
    // Without a build only "/" says so; any other address is simply not found.
    if (isPage && hasBuild()) return sendPage(reply);
    // The answer names no part of the request: an address can carry anything a page put into it.
    return reply.code(404).send({ error: 'not found' });
  });
}
