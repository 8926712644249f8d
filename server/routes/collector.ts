// The event collector: batches of analytics events and user properties from the game's event
// sink, authorised by the collector token and stored once each; and a summary for operators.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bearerToken, refuseUnauthorized, sameToken } from '../guards/auth';
import { RateLimiter, refuseWhenLimited, type BucketRule } from '../guards/rateLimit';
import type { BackendStorage } from '../storage';
import type { EventBatch, UserPropertyBatch } from '../storage/types';

// The game sends everything it queued while offline, up to its cap of 10,000 records, in one batch
// when it is back; these bounds take such a batch and still keep one request's work small.
const BATCH_BODY_LIMIT = 16 * 1024 * 1024;
const MAX_RECORDS = 10_000;
const LAST_EVENT_COUNT = 20;

// The client flushes every 4 seconds and on every app-state change.
export const DEFAULT_COLLECTOR_LIMIT: BucketRule = { capacity: 120, refillPerSecond: 2 };

// PostgreSQL cannot hold a NUL character in a text column, so both engines refuse one in the
// fields stored as columns (the JSON records keep it, escaped).
const NO_NUL = '^[^\\u0000]*$';

const text = (maxLength: number) => ({ type: 'string', maxLength, pattern: NO_NUL }) as const;

const identityProperties = {
  platform: text(16),
  idfo: text(64),
  idfa: text(64),
  idfv: text(128),
  adjust_uid: text(128),
  app_version: text(32),
  os_version: text(32),
  sdk_version: text(16),
} as const;
const identityFields = Object.keys(identityProperties);

const queueKey = { type: 'string', minLength: 1, maxLength: 64, pattern: NO_NUL } as const;

const eventBatchSchema = {
  type: 'object',
  required: [...identityFields, 'events'],
  properties: {
    ...identityProperties,
    events: {
      type: 'array',
      minItems: 1,
      maxItems: MAX_RECORDS,
      items: {
        type: 'object',
        required: ['event_name', 'event_time', 'event_params', 'queue_key'],
        properties: {
          event_name: { type: 'string', minLength: 1, maxLength: 200, pattern: NO_NUL },
          event_time: { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}T[0-9]{2}:[0-9]{2}:[0-9]{2}[+-][0-9]{2}:[0-9]{2}$' },
          event_params: { type: 'object', maxProperties: 200 },
          queue_key: queueKey,
        },
      },
    },
  },
} as const;

const userPropertyBatchSchema = {
  type: 'object',
  required: [...identityFields, 'user_properties', 'queue_keys'],
  properties: {
    ...identityProperties,
    user_properties: { type: 'object', maxProperties: 1000 },
    queue_keys: { type: 'array', minItems: 1, maxItems: MAX_RECORDS, items: queueKey },
  },
} as const;

interface CollectorOptions {
  collectorTokens: readonly string[];
  operatorToken?: string;
  storage: BackendStorage;
  limit?: BucketRule;
  now?: () => number;
}

export function collectorRoutes(app: FastifyInstance, options: CollectorOptions) {
  const byAddress = new RateLimiter(options.limit ?? DEFAULT_COLLECTOR_LIMIT, options.now);

  const admitSender = async (request: FastifyRequest, reply: FastifyReply) => {
    if (refuseWhenLimited(byAddress, request.ip, reply)) return reply;
    if (options.collectorTokens.length === 0) {
      return reply.code(503).send({ error: 'the collector has no access token configured' });
    }
    const given = bearerToken(request);
    // Every token is compared, so the time taken does not tell which one was close.
    const matches = options.collectorTokens.map((token) => sameToken(given, token));
    if (!matches.includes(true)) {
      return refuseUnauthorized(reply, 'a valid collector token is required');
    }
  };
  const routeOptions = (schema: object) => ({ onRequest: admitSender, bodyLimit: BATCH_BODY_LIMIT, schema: { body: schema } });

  app.post<{ Body: EventBatch }>('/collector/event', routeOptions(eventBatchSchema), async (request) =>
    options.storage.ingestEvents(request.body),
  );

  app.post<{ Body: UserPropertyBatch }>('/collector/user-property', routeOptions(userPropertyBatchSchema), async (request) =>
    options.storage.ingestUserProperties(request.body),
  );

  // Without an operator token there is no summary at all, rather than one behind a default.
  const operatorToken = options.operatorToken;
  if (operatorToken) {
    app.get(
      '/collector/summary',
      {
        onRequest: async (request, reply) => {
          if (refuseWhenLimited(byAddress, request.ip, reply)) return reply;
          if (!sameToken(bearerToken(request), operatorToken)) {
            return refuseUnauthorized(reply, 'a valid operator token is required');
          }
        },
      },
      async (_request, reply) =>
        reply.header('cache-control', 'no-store').send(await options.storage.collectorSummary(LAST_EVENT_COUNT)),
    );
  }
}
