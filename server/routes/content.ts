// The content server under "/public-api": chapters and comics changed since a stamp, and comic
// ratings. Every request carries a signed token; callers with a valid one are rate-limited by
// address and user id, refusals by a separate budget per address.
import type { FastifyInstance } from 'fastify';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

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

const brotliCompress = promisify(zlib.brotliCompress);

/** Answers at least this long also get a copy at Brotli's best quality, made once in the background. */
const BEST_COMPRESSION_MIN_BYTES = 64 * 1024;

/** Whether an Accept-Encoding header takes Brotli (named, with a weight above 0). */
export function acceptsBrotli(header: string | string[] | undefined): boolean {
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  return value.split(',').some((part) => {
    const [name, ...params] = part.split(';').map((item) => item.trim().toLowerCase());
    if (name !== 'br') return false;
    const weight = params.find((param) => param.startsWith('q='));
    return weight === undefined || Number(weight.slice(2)) > 0;
  });
}

interface Delivery {
  newest: number;
  body: Buffer;
  /** The body at Brotli quality 11, once made. */
  brotli?: Buffer;
  /** Settles when the attempt to make `brotli` has ended. */
  compressing?: Promise<void>;
}

/**
 * Recent answers by kind and stamp, each kept while the content it was made from is still the
 * newest: every first launch asks for the same stamp 0, and content changes rarely. Bounded,
 * since the stamp comes from the client. A long answer that is asked for again is also
 * compressed once at Brotli's best quality, off the event loop: a new player's first comics answer
 * is about a seventh smaller than at the quality the server can afford per request, and it is
 * what every new player waits for.
 */
export class DeliveryCache {
  private readonly entries = new Map<string, Delivery>();

  constructor(private readonly capacity = 16) {}

  get(key: string, newest: number): Delivery | undefined {
    const entry = this.entries.get(key);
    if (entry?.newest !== newest) return undefined;
    // Most recently used last, so the first key is the one to drop.
    this.entries.delete(key);
    this.entries.set(key, entry);
    if (!entry.compressing && entry.body.length >= BEST_COMPRESSION_MIN_BYTES) {
      entry.compressing = brotliCompress(entry.body, {
        params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: entry.body.length },
      }).then(
        (packed) => {
          entry.brotli = packed;
        },
        // The answer is still sent, compressed per request.
        () => undefined,
      );
    }
    return entry;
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

  async function delivery(kind: ContentKind, stamp: number): Promise<Delivery> {
    const newest = await options.storage.newestContentStamp(kind);
    const key = `${kind}:${stamp}`;
    const cached = deliveries.get(key, newest);
    if (cached) return cached;
    const { lastUpdated, recordTexts } = await options.storage.contentChangedSince(kind, stamp);
    // The stored texts are JSON written by the server itself, so they are joined as they are.
    const body = Buffer.from(`{"lastUpdated":${JSON.stringify(lastUpdated)},"${kind}":[${recordTexts.join(',')}]}`);
    // Content published between the two reads makes this answer newer than `newest`: not kept.
    if (lastUpdated === Math.max(stamp, newest)) deliveries.set(key, newest, body);
    return { newest, body };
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
            const answer = await delivery(kind, Number(request.query.t ?? 0));
            reply.header('cache-control', 'no-store').header('vary', 'accept-encoding').type('application/json; charset=utf-8');
            // Already compressed: the compression hook leaves a body with an encoding alone.
            if (answer.brotli && acceptsBrotli(request.headers['accept-encoding'])) return reply.header('content-encoding', 'br').send(answer.brotli);
            return reply.send(answer.body);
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
