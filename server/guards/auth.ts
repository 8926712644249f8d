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

/**
 * True for a token signed with HS256 over the shared secret and not expired. The issue time is
 * deliberately not checked: the game puts it far in the past. The secret only shows that the
 * caller is probably our game, so nothing in the token is trusted beyond that.
 */
export async function isValidRequestToken(token: string | undefined, secret: string): Promise<boolean> {
  if (!token) return false;
  try {
    await jwtVerify(token, new TextEncoder().encode(secret), { algorithms: ['HS256'], requiredClaims: ['exp'] });
    return true;
  } catch {
    return false;
  }
}

export function refuseUnauthorized(reply: FastifyReply, message: string) {
  return reply.code(401).header('www-authenticate', 'Bearer').send({ error: message });
}
