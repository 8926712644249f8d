// The erasure of a player's data: the game sends the identifiers it knows the player by and the
// backend deletes everything it keeps under them. Authorised like the collector; sending the
// same request again deletes what came since and counts the request once.
import type { FastifyInstance } from 'fastify';

import { admitCollectorClients } from '../guards/collectorAccess';
import type { BucketRule } from '../guards/rateLimit';
import type { BackendStorage } from '../storage';

// Withdrawals are rare; a few retries of one offline request must still get through.
export const DEFAULT_ERASURE_LIMIT: BucketRule = { capacity: 10, refillPerSecond: 0.2 };

const NO_NUL = '^[^\\u0000]*$';
const identifier = (maxLength: number) => ({ type: 'string', maxLength, pattern: NO_NUL }) as const;

const erasureSchema = {
  type: 'object',
  required: ['request_id', 'platform', 'idfo', 'idfv'],
  properties: {
    request_id: { type: 'string', minLength: 8, maxLength: 64, pattern: '^[A-Za-z0-9-]+$' },
    platform: identifier(16),
    idfo: identifier(64),
    idfv: identifier(128),
    rating_user_ids: { type: 'array', maxItems: 16, items: { type: 'string', minLength: 1, maxLength: 128, pattern: NO_NUL } },
    push_endpoints: { type: 'array', maxItems: 16, items: { type: 'string', minLength: 1, maxLength: 2048, pattern: NO_NUL } },
  },
} as const;

interface ErasureBody {
  request_id: string;
  platform: string;
  idfo: string;
  idfv: string;
  rating_user_ids?: string[];
  push_endpoints?: string[];
}

interface PrivacyOptions {
  collectorTokens: readonly string[];
  storage: BackendStorage;
  limit?: BucketRule;
  now?: () => number;
}

export function privacyRoutes(app: FastifyInstance, options: PrivacyOptions) {
  app.post<{ Body: ErasureBody }>(
    '/privacy/erasure',
    { onRequest: admitCollectorClients(options.collectorTokens, options.limit ?? DEFAULT_ERASURE_LIMIT, options.now), schema: { body: erasureSchema } },
    async (request, reply) => {
      const { request_id: requestId, idfo, idfv, rating_user_ids: ratingUserIds = [], push_endpoints: pushEndpoints = [] } = request.body;
      // Without an installation or device identifier nothing can be told apart from everyone else's.
      if (idfo === '' && idfv === '') return reply.code(400).send({ error: 'idfo or idfv must name the player' });
      const { erased } = await options.storage.erasePlayerData(requestId, { idfo, idfv, ratingUserIds, pushEndpoints });
      return reply.header('cache-control', 'no-store').send({ erased });
    },
  );
}
