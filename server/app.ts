// The reference backend as one Fastify application: the web build and the services the game
// talks to. `buildServer` is what main.ts and the tests start.
import path from 'node:path';
import { constants as zlib } from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import Fastify, { type FastifyServerOptions } from 'fastify';

import type { ServerConfig } from './config';
import { allowOrigins } from './cors';
import { RateLimiter, type BucketRule } from './guards/rateLimit';
import { createReminderSender } from './jobs/reminderSender';
import { createRetentionSweep } from './jobs/retention';
import { adsRoutes } from './routes/ads';
import { appFeedbackRoutes } from './routes/appFeedback';
import { collectorRoutes } from './routes/collector';
import { contentRoutes, type ContentLimits } from './routes/content';
import { crashReportRoutes } from './routes/crashReports';
import { documentRoutes } from './routes/documents';
import { geoRoutes } from './routes/geo';
import { mediaRoutes } from './routes/media';
import { privacyRoutes } from './routes/privacy';
import { pushRoutes } from './routes/push';
import { remoteConfigRoutes } from './routes/remoteConfig';
import { staticRoutes } from './routes/static';
import { storageRoutes } from './routes/storage';
import { contentSecurityPolicy, securityHeaders } from './securityHeaders';
import { openStorage } from './storage';
import { builtInTranslationFile, TRANSLATION_FILE_NAME } from './translationFile';

/** Replaceable parts of the running server: the clock and the rate limits. */
export interface ServerParts {
  now?: () => number;
  contentLimits?: ContentLimits;
  collectorLimit?: BucketRule;
  /** Requests refused for their credentials, per address, across the content server and the collector. */
  refusedLimit?: BucketRule;
}

/**
 * Refusals are counted apart from the requests of players, so a flood of bad tokens from one
 * address cannot use up the budget of the valid players behind it; the budget is small since a
 * real client only sends a bad token after a misconfigured build.
 */
export const DEFAULT_REFUSED_LIMIT: BucketRule = { capacity: 30, refillPerSecond: 0.5 };

export async function buildServer(config: ServerConfig, options: FastifyServerOptions = {}, parts: ServerParts = {}) {
  // Values are checked as sent: a number where a text belongs is an error, not converted.
  const serverOptions: FastifyServerOptions = {
    logger: false,
    ajv: { customOptions: { coerceTypes: false } },
    trustProxy: config.trustProxy ?? false,
    ...options,
  };
  const app = Fastify(serverOptions);
  const storage = await openStorage(config);
  app.addHook('onClose', () => storage.close());

  app.setErrorHandler((error: Error & { statusCode?: number; validation?: unknown }, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error({ err: error }, 'request failed');
    return reply.code(status).send({ error: status >= 500 ? 'internal error' : error.message });
  });

  // The first content answers are large and compress well. Brotli at quality 5 makes a new
  // player's first comics answer a quarter smaller than gzip for a few milliseconds more (its
  // default quality, 11, would cost seconds per answer; the content routes keep such a copy of the
  // answers every new player asks for, made once). The web build's files carry compressed copies
  // made at build time (server/routes/static.ts).
  securityHeaders(app, contentSecurityPolicy({ mediaBaseUrl: config.mediaBaseUrl, extraOrigins: config.gameServerOrigins }));
  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip', 'deflate'],
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
    threshold: 1024,
  });
  allowOrigins(app, config.corsOrigins);
  app.get('/healthz', async () => ({ ok: true }));
  remoteConfigRoutes(app, config);
  storageRoutes(app, {
    storageDir: config.storageDir,
    builtInObjects: { [TRANSLATION_FILE_NAME]: () => builtInTranslationFile(path.join(config.builtInDataDir, 'translations')) },
  });
  crashReportRoutes(app, config);
  const refused = new RateLimiter(parts.refusedLimit ?? DEFAULT_REFUSED_LIMIT, parts.now);
  contentRoutes(app, { jwtSecret: config.jwtSecret, storage, limits: parts.contentLimits, refused, now: parts.now });
  collectorRoutes(app, {
    collectorTokens: config.collectorTokens,
    operatorToken: config.operatorToken,
    storage,
    limit: parts.collectorLimit,
    refused,
    now: parts.now,
  });
  mediaRoutes(app, config);
  geoRoutes(app, config);
  adsRoutes(app, config);
  documentRoutes(app, config);
  privacyRoutes(app, { collectorTokens: config.collectorTokens, storage, now: parts.now });
  appFeedbackRoutes(app, { collectorTokens: config.collectorTokens, storage, now: parts.now });
  pushRoutes(app, { ...config, storage, now: parts.now });

  // The collected records' retention, and the reminders sent by Web Push when keys are configured.
  const retention = createRetentionSweep({ storage, retentionDays: config.retentionDays, now: parts.now });
  const reminders = config.vapid ? createReminderSender({ storage, vapid: config.vapid, now: parts.now }) : undefined;
  app.addHook('onReady', async () => {
    retention.start();
    reminders?.start();
  });
  // Before the storage closes (onClose), so no sweep or sending is cut off halfway.
  app.addHook('preClose', async () => {
    await Promise.all([retention.stop(), reminders?.stop()]);
  });

  await staticRoutes(app, config);
  return app;
}
