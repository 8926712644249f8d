// Web Push for the reminders of the web build: the public VAPID key the browser subscribes with,
// the subscriptions, and the reminders the game schedules when the player leaves and cancels
// when the player comes back. `reminderSender.ts` sends them when they are due.
import type { FastifyInstance } from 'fastify';

import { admitCollectorClients } from '../guards/collectorAccess';
import { isAllowedPushEndpoint } from '../guards/pushServices';
import type { BucketRule } from '../guards/rateLimit';
import type { VapidKeys } from '../jobs/reminderSender';
import type { BackendStorage } from '../storage';

// Every leave schedules the configured reminders and every return cancels them.
export const DEFAULT_PUSH_LIMIT: BucketRule = { capacity: 60, refillPerSecond: 1 };
/** The latest a reminder may be set for. */
export const MAX_REMINDER_DELAY_SECONDS = 30 * 24 * 60 * 60;

const NO_NUL = '^[^\\u0000]*$';
const BASE64URL = '^[A-Za-z0-9_-]+={0,2}$';
const endpoint = { type: 'string', minLength: 1, maxLength: 2048, pattern: NO_NUL } as const;
const clientTime = { type: 'integer', minimum: 0 } as const;

const subscriptionSchema = {
  type: 'object',
  required: ['subscription'],
  properties: {
    subscription: {
      type: 'object',
      required: ['endpoint', 'keys'],
      properties: {
        endpoint,
        keys: {
          type: 'object',
          required: ['p256dh', 'auth'],
          properties: {
            p256dh: { type: 'string', minLength: 80, maxLength: 100, pattern: BASE64URL },
            auth: { type: 'string', minLength: 16, maxLength: 32, pattern: BASE64URL },
          },
        },
      },
    },
  },
} as const;

const reminderSchema = {
  type: 'object',
  required: ['endpoint', 'id', 'title', 'message', 'delay_seconds', 'at'],
  properties: {
    endpoint,
    id: { type: 'string', minLength: 1, maxLength: 64, pattern: '^[A-Za-z0-9_.-]+$' },
    title: { type: 'string', maxLength: 200, pattern: NO_NUL },
    message: { type: 'string', maxLength: 1000, pattern: NO_NUL },
    delay_seconds: { type: 'number', minimum: 0, maximum: MAX_REMINDER_DELAY_SECONDS },
    at: clientTime,
  },
} as const;

const cancelSchema = { type: 'object', required: ['endpoint', 'at'], properties: { endpoint, at: clientTime } } as const;

interface SubscriptionBody {
  subscription: { endpoint: string; keys: { p256dh: string; auth: string } };
}
interface ReminderBody {
  endpoint: string;
  id: string;
  title: string;
  message: string;
  delay_seconds: number;
  at: number;
}
interface CancelBody {
  endpoint: string;
  at: number;
}

interface PushOptions {
  collectorTokens: readonly string[];
  storage: BackendStorage;
  vapid?: VapidKeys;
  pushServiceOrigins: readonly string[];
  limit?: BucketRule;
  now?: () => number;
}

export function pushRoutes(app: FastifyInstance, options: PushOptions) {
  const now = options.now ?? Date.now;
  const admit = admitCollectorClients(options.collectorTokens, options.limit ?? DEFAULT_PUSH_LIMIT, options.now);
  const vapid = options.vapid;

  app.get('/push/key', async (_request, reply) => {
    if (!vapid) return reply.code(503).send({ error: 'this backend sends no push messages' });
    return reply.header('cache-control', 'no-cache').send({ publicKey: vapid.publicKey });
  });

  app.put<{ Body: SubscriptionBody }>('/push/subscription', { onRequest: admit, schema: { body: subscriptionSchema } }, async (request, reply) => {
    if (!vapid) return reply.code(503).send({ error: 'this backend sends no push messages' });
    const { endpoint: address, keys } = request.body.subscription;
    if (!isAllowedPushEndpoint(address, options.pushServiceOrigins)) {
      return reply.code(400).send({ error: 'the subscription is not on a known push service' });
    }
    await options.storage.savePushSubscription({ endpoint: address, p256dh: keys.p256dh, auth: keys.auth });
    return reply.code(204).send();
  });

  app.post<{ Body: ReminderBody }>('/push/reminders', { onRequest: admit, schema: { body: reminderSchema } }, async (request) => {
    const { endpoint: address, id, title, message, delay_seconds: delaySeconds, at } = request.body;
    const scheduled = await options.storage.scheduleReminder({
      endpoint: address,
      reminderId: id,
      title,
      message,
      sendAtMs: now() + Math.round(delaySeconds * 1000),
      requestedAtMs: at,
    });
    return { scheduled };
  });

  app.post<{ Body: CancelBody }>('/push/reminders/cancel', { onRequest: admit, schema: { body: cancelSchema } }, async (request) => ({
    cancelled: await options.storage.cancelReminders(request.body.endpoint, request.body.at),
  }));
}
