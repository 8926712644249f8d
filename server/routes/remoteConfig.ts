// Remote configuration: the values an operator set in a JSON file, read on every request so an
// edit takes effect at the players' next launch without a restart.
import { readFile } from 'node:fs/promises';

import type { FastifyInstance } from 'fastify';

export async function readRemoteValues(file: string): Promise<Record<string, unknown>> {
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return {};
    throw error;
  }
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('the remote configuration file must hold one JSON object of key -> value');
  }
  return parsed as Record<string, unknown>;
}

export function remoteConfigRoutes(app: FastifyInstance, options: { remoteConfigFile: string }) {
  app.get('/remote-config', async (request, reply) => {
    try {
      const values = await readRemoteValues(options.remoteConfigFile);
      return reply.header('cache-control', 'no-store').send({ values });
    } catch (error) {
      request.log.error({ err: error }, 'remote configuration file is unreadable');
      return reply.code(500).send({ error: 'remote configuration is unavailable' });
    }
  });
}
