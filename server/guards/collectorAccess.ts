// The door of the routes the game's own clients call with the event collector's token (erasure,
// app feedback, push subscriptions): rate-limited by address, refused without a valid token.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { bearerToken, refuseUnauthorized, sameToken } from './auth';
import { RateLimiter, refuseWhenLimited, type BucketRule } from './rateLimit';

export function admitCollectorClients(tokens: readonly string[], limit: BucketRule, now?: () => number) {
  const byAddress = new RateLimiter(limit, now);
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (refuseWhenLimited(byAddress, request.ip, reply)) return reply;
    if (tokens.length === 0) return reply.code(503).send({ error: 'the collector has no access token configured' });
    // Every token is compared, so the time taken does not tell which one was close.
    const matches = tokens.map((token) => sameToken(bearerToken(request), token));
    if (!matches.includes(true)) return refuseUnauthorized(reply, 'a valid collector token is required');
  };
}
