// Starts the reference backend with the settings of the environment (see README, "Configuration").
import { LogController } from 'fastify';

import { buildServer } from './app';
import { readServerConfig } from './config';

async function main() {
  const config = readServerConfig();
  const app = await buildServer(config, {
    logger: { level: process.env.LOG_LEVEL ?? 'info' },
    // A line per request only when asked for: the game polls the collector every few seconds.
    logController: new LogController({ disableRequestLogging: process.env.LOG_LEVEL !== 'debug' }),
  });
  const address = await app.listen({ host: config.host, port: config.port });
  app.log.info(`Vantrel is served at ${address.replace('0.0.0.0', 'localhost')}`);
  const stop = () => app.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
