// The content server under "/public-api": chapters and comics changed since a stamp, and comic
// ratings. Every request carries a signed token; callers are rate-limited by address and user id.
import type { FastifyInstance } from 'fastify';

import { bearerToken, isValidRequestToken, refuseUnauthorized } from '../auth';
import { RateLimiter, refuseWhenLimited, type BucketRule } from '../rateLimit';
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
  now?: () => number;
}

export function contentRoutes(app: FastifyInstance, options: ContentOptions) {
  const limits = options.limits ?? DEFAULT_CONTENT_LIMITS;
  const byAddress = new RateLimiter(limits.perAddress, options.now);
  const byUser = new RateLimiter(limits.perUser, options.now);
  const ratingsByUser = new RateLimiter(limits.ratingsPerUser, options.now);

  app.register(
    async (api) => {
      api.addHook('onRequest', async (request, reply) => {
        if (refuseWhenLimited(byAddress, request.ip, reply)) return reply;
        if (!options.jwtSecret) {
          return reply.code(503).send({ error: 'the content server has no signing secret configured' });
        }
        if (!(await isValidRequestToken(bearerToken(request), options.jwtSecret))) {
          return refuseUnauthorized(reply, 'a valid request token is required');
        }
      });

      const delivery = (path: string, kind: ContentKind) =>
        api.get<{ Querystring: { t?: string; u_id: string } }>(
          path,
          { schema: { querystring: deliveryQuerySchema } },
          async (request, reply) => {
            if (refuseWhenLimited(byUser, request.query.u_id, reply)) return reply;
            const { lastUpdated, recordTexts } = await options.storage.contentChangedSince(kind, Number(request.query.t ?? 0));
            // The stored texts are JSON written by the server itself, so they are joined as they are.
            const body = `{"lastUpdated":${JSON.stringify(lastUpdated)},"${kind}":[${recordTexts.join(',')}]}`;
            return reply.header('cache-control', 'no-store').type('application/json; charset=utf-8').send(body);
          },
        );
      delivery('/chapters', 'chapters');
      delivery('/v1/comics', 'comics');

      api.get<{ Querystring: { comic_id: string; value: string; user_id: string } }>(
        '/rating',
        { schema: { querystring: ratingQuerySchema } },
        async (request, reply) => {
          const { comic_id: comicId, user_id: userId } = request.query;
          if (refuseWhenLimited(ratingsByUser, userId, reply)) return reply;
          if (!(await options.storage.hasComic(comicId))) {
            return reply.code(404).send({ error: `no comic ${comicId}` });
          }
          await options.storage.saveRating({ comicId, userId, value: Number(request.query.value) });
          return reply.header('cache-control', 'no-store').send({ saved: true });
        },
      );
    },
    { prefix: '/public-api' },
  );
}
