// The content server under "/public-api": chapters and comics changed since a stamp, and comic
// ratings. Every request carries a signed token; callers with a valid one are rate-limited by
// address and user id, refusals by a separate budget per address.
import type { FastifyInstance } from 'fastify';

import { bearerToken, isValidRequestToken, refuseUnauthorized } from '../guards/auth';
import { RateLimiter, refuseWhenLimited, type BucketRule } from '../guards/rateLimit';
import type { BackendStorage } from '../storage';
import type { ContentKind } from '../storage/types';

export interface ContentLimits {
  perAddress: BucketRule;
  perUser: BucketRule;
  ratingsPerUser: BucketRule;
}

// A start asks twice (chapters and comics); many players may share one address behind a NAT.
export const DEFAULT_CONTENT_LIMITS: ContentLimits = {
  perAddress: { capacity: 120, refillPerSecond: 2 },
  perUser: { capacity: 20, refillPerSecond: 0.2 },
  ratingsPerUser: { capacity: 10, refillPerSecond: 1 / 30 },
};

const userIdSchema = { type: 'string', minLength: 1, maxLength: 128 } as const;

const deliveryQuerySchema = {
  type: 'object',
  required: ['u_id'],
  properties: {
    t: { type: 'string', pattern: '^[0-9]{1,15}$' },
    u_id: userIdSchema,
  },
} as const;

const ratingQuerySchema = {
  type: 'object',
  required: ['comic_id', 'value', 'user_id'],
  properties: {
    comic_id: { type: 'string', pattern: '^[0-9a-f]{24}$' },
    value: { type: 'string', pattern: '^[1-5]$' },
    user_id: userIdSchema,
  },
} as const;

interface ContentOptions {
  jwtSecret?: string;
  storage: BackendStorage;
  limits?: ContentLimits;
  /** Counts requests refused for their token, per address. */
  refused: RateLimiter;
  now?: () => number;
}

/**
 * Recent answers by kind and stamp, each kept while the content it was made from is still the
 * newest: every first launch asks for the same stamp 0, and content changes rarely. Bounded,
 * since the stamp comes from the client.
 */
export class DeliveryCache {
  private readonly entries = new Map<string, { newest: number; body: Buffer }>();

  constructor(private readonly capacity = 16) {}

  get(key: string, newest: number): Buffer | undefined {
    const entry = this.entries.get(key);
    if (entry?.newest !== newest) return undefined;
    // Most recently used last, so the first key is the one to drop.
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry.body;
  }

  set(key: string, newest: number, body: Buffer) {
    this.entries.delete(key);
    this.entries.set(key, { newest, body });
    if (this.entries.size > this.capacity) this.entries.delete(this.entries.keys().next().value as string);
  }
}

export function contentRoutes(app: FastifyInstance, options: ContentOptions) {
  const limits = options.limits ?? DEFAULT_CONTENT_LIMITS;
  const byAddress = new RateLimiter(limits.perAddress, options.now);
  const byUser = new RateLimiter(limits.perUser, options.now);
  const ratingsByUser = new RateLimiter(limits.ratingsPerUser, options.now);
  const deliveries = new DeliveryCache();

  async function delivery(kind: ContentKind, stamp: number): Promise<Buffer> {
    const newest = await options.storage.newestContentStamp(kind);
    const key = `${kind}:${stamp}`;
    const cached = deliveries.get(key, newest);
    if (cached) return cached;
    const { lastUpdated, recordTexts } = await options.storage.contentChangedSince(kind, stamp);
    // The stored texts are JSON written by the server itself, so they are joined as they are.
    const body = Buffer.from(`{"lastUpdated":${JSON.stringify(lastUpdated)},"${kind}":[${recordTexts.join(',')}]}`);
    // Content published between the two reads makes this answer newer than `newest`: not kept.
    if (lastUpdated === Math.max(stamp, newest)) deliveries.set(key, newest, body);
    return body;
  }

  app.register(
    async (api) => {
      const now = options.now ?? Date.now;
      api.addHook('onRequest', async (request, reply) => {
        if (!options.jwtSecret) {
          return reply.code(503).send({ error: 'the content server has no signing secret configured' });
        }
        // The token first: requests without a valid one must not use up the players' budget of
        // their address (many players may share one behind a NAT).
        if (!(await isValidRequestToken(bearerToken(request), options.jwtSecret, now()))) {
          if (refuseWhenLimited(options.refused, request.ip, reply)) return reply;
          return refuseUnauthorized(reply, 'a valid request token is required');
        }
        if (refuseWhenLimited(byAddress, request.ip, reply)) return reply;
      });

      const deliveryRoute = (path: string, kind: ContentKind) =>
        api.get<{ Querystring: { t?: string; u_id: string } }>(
          path,
          { schema: { querystring: deliveryQuerySchema } },
          async (request, reply) => {
            if (refuseWhenLimited(byUser, request.query.u_id, reply)) return reply;
            const body = await delivery(kind, Number(request.query.t ?? 0));
            return reply.header('cache-control', 'no-store').type('application/json; charset=utf-8').send(body);
          },
        );
      deliveryRoute('/chapters', 'chapters');
      deliveryRoute('/v1/comics', 'comics');

      api.get<{ Querystring: { comic_id: string; value: string; user_id: string } }>(
        '/rating',
        { schema: { querystring: ratingQuerySchema } },
        async (request, reply) => {
          const { comic_id: comicId, user_id: userId } = request.query;
          if (refuseWhenLimited(ratingsByUser, userId, reply)) return reply;
          if (!(await options.storage.hasComic(comicId))) {
            return reply.code(404).send({ error: 'no such comic' });
          }
          await options.storage.saveRating({ comicId, userId, value: Number(request.query.value) });
          return reply.header('cache-control', 'no-store').send({ saved: true });
        },
      );
    },
    { prefix: '/public-api' },
  );
}
