// The event sink across reloads: a batch cut off by a reload is sent again by the next launch,
// and the collector keeps each record once even when it had stored the batch already.
import type { Request, Route } from '@playwright/test';

import { expect, HOME_FIRST_CONFIG, test } from './fixtures';

interface SentBatch {
  idfo: string;
  events: { queue_key: string; event_name: string }[];
}

test.beforeEach(({ backend }) => {
  backend.setRemoteConfig(HOME_FIRST_CONFIG);
});

for (const [cut, reachesCollector] of [
  ['before the collector got the batch', false],
  ['after the collector stored the batch, before its answer', true],
] as const) {
  test(`a reload ${cut} loses no event and stores none twice`, async ({ page, backend }) => {
    let holding = false;
    const held: SentBatch[] = [];
    await page.route('**/collector/event', async (route: Route, request: Request) => {
      if (!holding) return route.continue();
      held.push(request.postDataJSON() as SentBatch);
      // The page never hears back: the reload below cuts the request off.
      if (reachesCollector) await route.fetch();
    });

    const firstBatch = page.waitForRequest('**/collector/event');
    await page.goto('/');
    const idfo = ((await firstBatch).postDataJSON() as SentBatch).idfo;
    const storedKeys = () =>
      backend.query<{ queue_key: string; copies: number }>(
        'SELECT queue_key, COUNT(*) AS copies FROM events WHERE idfo = ? GROUP BY queue_key',
        idfo,
      );
    await expect.poll(() => storedKeys().length).toBeGreaterThan(0);

    // The next launch's session events are sent at once and held in flight.
    holding = true;
    await page.reload();
    await expect.poll(() => held.length).toBeGreaterThan(0);
    const inFlight = held.flatMap((batch) => batch.events.map((event) => event.queue_key));
    expect(inFlight.length).toBeGreaterThan(0);

    holding = false;
    await page.reload();
    await expect
      .poll(() => {
        const stored = new Set(storedKeys().map((row) => row.queue_key));
        return inFlight.filter((key) => !stored.has(key));
      }, { timeout: 20_000 })
      .toEqual([]);
    expect(storedKeys().filter((row) => row.copies !== 1)).toEqual([]);
  });
}
