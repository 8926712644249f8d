// Ratings of the game from the rate-us prompt where there is no store to pass them to (the web
// build): kept as app feedback, under the installation so that an erasure deletes them.
import type { FastifyInstance } from 'fastify';

import { admitCollectorClients } from '../guards/collectorAccess';
import type { BucketRule } from '../guards/rateLimit';
import type { BackendStorage } from '../storage';

export const DEFAULT_FEEDBACK_LIMIT: BucketRule = { capacity: 10, refillPerSecond: 0.1 };

const NO_NUL = '^[^\\u0000]*$';
const text = (maxLength: number) => ({ type: 'string', maxLength, pattern: NO_NUL }) as const;

const feedbackSchema = {
  type: 'object',
  required: ['rating', 'idfo', 'platform', 'app_version'],
  properties: {
    rating: { type: 'integer', minimum: 1, maximum: 5 },
    idfo: text(64),
    idfv: text(128),
    platform: text(16),
    app_version: text(32),
  },
} as const;

interface FeedbackBody {
  rating: number;
  idfo: string;
  idfv?: string;
  platform: string;
  app_version: string;
}

interface FeedbackOptions {
  collectorTokens: readonly string[];
  storage: BackendStorage;
  limit?: BucketRule;
  now?: () => number;
}

export function appFeedbackRoutes(app: FastifyInstance, options: FeedbackOptions) {
  app.post<{ Body: FeedbackBody }>(
    '/app-feedback',
    { onRequest: admitCollectorClients(options.collectorTokens, options.limit ?? DEFAULT_FEEDBACK_LIMIT, options.now), schema: { body: feedbackSchema } },
    async (request, reply) => {
      const { rating, idfo, idfv = '', platform, app_version: appVersion } = request.body;
      await options.storage.saveAppFeedback({ rating, idfo, idfv, platform, appVersion });
      return reply.code(201).send({ stored: true });
    },
  );
}
