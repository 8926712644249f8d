// Crash reports of the game's crash-reporter adapter: non-fatal error records with the log lines
// that led to them, appended to a JSON-lines file for operators.
import { appendFile, mkdir } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

const reportSchema = {
  type: 'object',
  required: ['code', 'message'],
  additionalProperties: false,
  properties: {
    code: { type: 'integer' },
    message: { type: 'string', maxLength: 4000 },
    log: { type: 'array', maxItems: 100, items: { type: 'string', maxLength: 1000 } },
    appVersion: { type: 'string', maxLength: 40 },
    platform: { type: 'string', maxLength: 40 },
  },
} as const;

interface CrashReport {
  code: number;
  message: string;
  log?: string[];
  appVersion?: string;
  platform?: string;
}

export function crashReportRoutes(app: FastifyInstance, options: { dataDir: string }) {
  const file = path.join(options.dataDir, 'crash-reports.jsonl');
  app.post<{ Body: CrashReport }>(
    '/crash-reports',
    { schema: { body: reportSchema }, bodyLimit: 128 * 1024 },
    async (request, reply) => {
      await mkdir(options.dataDir, { recursive: true, mode: 0o700 });
      // Reports may name what a player did: readable by the server's user only, like the database.
      await appendFile(file, JSON.stringify({ receivedAt: new Date().toISOString(), ...request.body }) + '\n', { mode: 0o600 });
      return reply.code(201).send({ stored: true });
    },
  );
}
