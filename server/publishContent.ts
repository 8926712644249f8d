// Publishes the built content documents to the backend's database (SQLite file or PostgreSQL, as
// the server would open it): new and changed records become visible to every player's next
// launch; equal ones stay as they are. The content tool runs this for `--publish`.
import type { ServerConfig } from './config';
import { CONTENT_KINDS, openStorage, readSeedRecords, type ContentKind, type PublishResult } from './storage';

export async function publishBuiltContent(
  config: Pick<ServerConfig, 'dataDir' | 'databaseUrl' | 'builtInDataDir'>,
): Promise<Record<ContentKind, PublishResult>> {
  const storage = await openStorage(config);
  try {
    const results = {} as Record<ContentKind, PublishResult>;
    for (const kind of CONTENT_KINDS) {
      results[kind] = await storage.publishContent(kind, await readSeedRecords(config.builtInDataDir, kind));
    }
    return results;
  } finally {
    await storage.close();
  }
}

export function describePublication(results: Record<ContentKind, PublishResult>): string {
  return CONTENT_KINDS.map((kind) => {
    const { added, changed, unchanged } = results[kind];
    return `${kind}: ${added} added, ${changed} changed, ${unchanged} unchanged`;
  }).join('; ');
}
