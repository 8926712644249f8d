// Token buckets kept in memory, one per key (a client address, a user id): a burst of
// `capacity` requests, then `refillPerSecond` more each second. One process, no shared state.
import type { FastifyReply } from 'fastify';

export interface BucketRule {
  capacity: number;
  refillPerSecond: number;
}

interface Bucket {
  tokens: number;
  updatedAt: number;
}

/** Keys kept at most; the least recently used go first, so made-up ids cannot exhaust memory. */
const MAX_KEYS = 50000;

export class RateLimiter {
  private readonly buckets = new Map<string, Bucket>();

  constructor(
    private readonly rule: BucketRule,
    private readonly now: () => number = Date.now,
  ) {}

  /** Takes one token for `key`: 0 when allowed, otherwise the seconds until one is free. */
  take(key: string): number {
    const now = this.now();
    const bucket = this.buckets.get(key) ?? { tokens: this.rule.capacity, updatedAt: now };
    const elapsedSeconds = Math.max(0, now - bucket.updatedAt) / 1000;
    bucket.tokens = Math.min(this.rule.capacity, bucket.tokens + elapsedSeconds * this.rule.refillPerSecond);
    bucket.updatedAt = now;
    // Re-inserting keeps the map in order of last use.
    this.buckets.delete(key);
    this.buckets.set(key, bucket);
    if (this.buckets.size > MAX_KEYS) this.buckets.delete(this.buckets.keys().next().value as string);
    if (bucket.tokens >= 1) {
      bucket.tokens -= 1;
      return 0;
    }
    return Math.ceil((1 - bucket.tokens) / this.rule.refillPerSecond);
  }
}

/** Answers 429 and returns true when `key` is over its limit. */
export function refuseWhenLimited(limiter: RateLimiter, key: string, reply: FastifyReply): boolean {
  const waitSeconds = limiter.take(key);
  if (waitSeconds === 0) return false;
  reply.code(429).header('retry-after', String(waitSeconds)).send({ error: 'too many requests, try again later' });
  return true;
}
