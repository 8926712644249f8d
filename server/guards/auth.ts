// Checks of the credentials callers present: the content server's signed request token and the
// fixed bearer tokens of the collector and the operators.
import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';
import { jwtVerify } from 'jose';

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer ([^\s]+)$/i.exec(header) : null;
  return match?.[1];
}

/** Equal texts, compared in constant time; hashing first makes the lengths equal. */
export function sameToken(given: string | undefined, expected: string): boolean {
  if (given === undefined) return false;
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(given), digest(expected));
}

const DAY_SECONDS = 86400;
/** The game's tokens expire about 83.3 days after they are made; a later expiry was not made by it. */
export const MAX_EXPIRY_AHEAD_SECONDS = 90 * DAY_SECONDS;
/** The game backdates its tokens by weeks; a day ahead allows for a phone's clock running fast. */
export const MAX_ISSUED_AHEAD_SECONDS = DAY_SECONDS;

/**
 * True for a token signed with HS256 over the shared secret, not expired, and with times the game
 * could have made: a token that stays valid for years would outlive any change of the secret.
 * An issue time in the past is fine: the game puts it weeks back. The secret only shows that the
 * caller is probably our game, so nothing in the token is trusted beyond that.
 */
export async function isValidRequestToken(token: string | undefined, secret: string, nowMs: number = Date.now()): Promise<boolean> {
  if (!token) return false;
  try {
    const { payload } = await jwtVerify(token, new TextEncoder().encode(secret), {
      algorithms: ['HS256'],
      requiredClaims: ['exp'],
      currentDate: new Date(nowMs),
    });
    const now = Math.floor(nowMs / 1000);
    if ((payload.exp as number) > now + MAX_EXPIRY_AHEAD_SECONDS) return false;
    return payload.iat === undefined || payload.iat <= now + MAX_ISSUED_AHEAD_SECONDS;
  } catch {
    return false;
  }
}

export function refuseUnauthorized(reply: FastifyReply, message: string) {
  return reply.code(401).header('www-authenticate', 'Bearer').send({ error: message });
}
