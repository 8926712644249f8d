// The event collector: batches of analytics events and user properties from the game's event
// sink, authorised by the collector token and stored once each; and a summary for operators.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { boundedJson, boundMessage, type JsonBounds } from '../guards/boundedJson';
import { bearerToken, refuseUnauthorized, sameToken } from '../guards/auth';
import { RateLimiter, refuseWhenLimited, type BucketRule } from '../guards/rateLimit';
import type { BackendStorage } from '../storage';
import { groupEventBatches } from '../storage/eventGroups';
import type { CollectorSummary, EventBatch, EventRow, UserPropertyBatch } from '../storage/types';

/**
 * The game sends everything it queued while offline, up to its cap of 10,000 records, in one batch
 * when it is back. Its largest batch, a full queue of its largest events, is 3.7 MB (3.5 MiB;
 * collector.test.ts builds it with the client): this takes it with more than twice that to spare.
 * A larger batch is answered 413 and the client sends it again in halves.
 */
export const BATCH_BODY_LIMIT = 8 * 1024 * 1024;
const MAX_RECORDS = 10_000;
const LAST_EVENT_COUNT = 20;

/** The game's event parameters are flat and a few hundred characters long. */
export const EVENT_PARAMS_BOUNDS: JsonBounds = { maxDepth: 8, maxLength: 4096 };
/** Every user property of a batch in one record: a few dozen short values. */
export const USER_PROPERTIES_BOUNDS: JsonBounds = { maxDepth: 8, maxLength: 65536 };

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
  /** Counts requests refused for their token, per address. */
  refused: RateLimiter;
  now?: () => number;
}

class BoundExceeded extends Error {
  readonly statusCode = 400;
}

function jsonWithin(value: unknown, bounds: JsonBounds, field: string): string {
  const result = boundedJson(value, bounds);
  if ('exceeds' in result) throw new BoundExceeded(boundMessage(field, result.exceeds, bounds));
  return result.text;
}

function eventRows(events: EventBatch['events']): EventRow[] {
  return events.map((event, index) => ({
    event_name: event.event_name,
    event_time: event.event_time,
    queue_key: event.queue_key,
    params_json: jsonWithin(event.event_params, EVENT_PARAMS_BOUNDS, `events[${index}].event_params`),
  }));
}

/** The summary's JSON, each event's parameters put in as the text stored, however it nests. */
export function summaryJson(summary: CollectorSummary): string {
  const events = summary.last_events.map(({ params_json: params, ...event }) =>
    `${JSON.stringify(event).slice(0, -1)},"event_params":${params}}`,
  );
  return `{"events_by_name":${JSON.stringify(summary.events_by_name)},"last_events":[${events.join(',')}]}`;
}

export function collectorRoutes(app: FastifyInstance, options: CollectorOptions) {
  const byAddress = new RateLimiter(options.limit ?? DEFAULT_COLLECTOR_LIMIT, options.now);
  const storeEvents = groupEventBatches(options.storage);

  /**
   * The token first, then the address's budget: refusals are counted apart, so a flood of them
   * cannot lock out the valid clients that share the address.
   */
  const admit = (isAllowed: (token: string | undefined) => boolean, refusal: string) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      if (!isAllowed(bearerToken(request))) {
        if (refuseWhenLimited(options.refused, request.ip, reply)) return reply;
        return refuseUnauthorized(reply, refusal);
      }
      if (refuseWhenLimited(byAddress, request.ip, reply)) return reply;
    };

  const checkSender = admit((given) => {
    // Every token is compared, so the time taken does not tell which one was close.
    const matches = options.collectorTokens.map((token) => sameToken(given, token));
    return matches.includes(true);
  }, 'a valid collector token is required');
  const admitSender = async (request: FastifyRequest, reply: FastifyReply) => {
    if (options.collectorTokens.length === 0) {
      return reply.code(503).send({ error: 'the collector has no access token configured' });
    }
    return checkSender(request, reply);
  };
  const routeOptions = (schema: object) => ({ onRequest: admitSender, bodyLimit: BATCH_BODY_LIMIT, schema: { body: schema } });

  app.post<{ Body: EventBatch }>('/collector/event', routeOptions(eventBatchSchema), async (request) =>
    storeEvents({ ...request.body, events: eventRows(request.body.events) }),
  );

  app.post<{ Body: UserPropertyBatch }>('/collector/user-property', routeOptions(userPropertyBatchSchema), async (request) => {
    const { user_properties: properties, ...batch } = request.body;
    return options.storage.ingestUserProperties({
      ...batch,
      properties_json: jsonWithin(properties, USER_PROPERTIES_BOUNDS, 'user_properties'),
    });
  });

  // Without an operator token there is no summary at all, rather than one behind a default.
  const operatorToken = options.operatorToken;
  if (operatorToken) {
    app.get(
      '/collector/summary',
      { onRequest: admit((given) => sameToken(given, operatorToken), 'a valid operator token is required') },
      async (_request, reply) =>
        reply
          .header('cache-control', 'no-store')
          .type('application/json; charset=utf-8')
          // With the players' requests to delete their data, each counted once.
          .send(`${summaryJson(await options.storage.collectorSummary(LAST_EVENT_COUNT)).slice(0, -1)},"erasures":${JSON.stringify(await options.storage.erasureSummary())}}`),
    );
  }
}
