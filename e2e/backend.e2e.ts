// The game against its real backend: signed content requests and analytics reaching the collector.
import { CHAPTERS, readBuiltInDocument } from './builtInContent';
import { expect, HOME_FIRST_CONFIG, outlined, test } from './fixtures';

test.beforeEach(({ backend }) => {
  backend.setRemoteConfig(HOME_FIRST_CONFIG);
});

test('a fresh launch asks for all chapters and comics with a token the server accepts', async ({ page }) => {
  const answers: { path: string; t: string | null; status: number }[] = [];
  // The listener is attached before the page loads, so the earliest responses are recorded too.
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.startsWith('/public-api/')) {
      answers.push({ path: url.pathname, t: url.searchParams.get('t'), status: response.status() });
    }
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: CHAPTERS[0].title.en })).toBeVisible();
  // Responses arrive after the chapter button may already be visible, so the count is polled
  // rather than read once.
  await expect.poll(() => answers.length).toBe(2);
  // The two answers can come in either order, so they are sorted by path before comparing.
  expect(answers.sort((a, b) => a.path.localeCompare(b.path))).toEqual([
    { path: '/public-api/chapters', t: '0', status: 200 },
    { path: '/public-api/v1/comics', t: '0', status: 200 },
  ]);
});

test('the events of a session arrive in the collector', async ({ page, request }) => {
  test.skip(!process.env.VANTREL_OPERATOR_TOKEN, 'the collector summary needs the operator token of npm test');
  // Returns the collector's running totals by event name, not those of one session.
  const summary = async () => {
    const response = await request.get('/collector/summary', {
      headers: { authorization: `Bearer ${process.env.VANTREL_OPERATOR_TOKEN}` },
    });
    return (await response.json()).events_by_name as Record<string, number>;
  };
  // Other tests of this worker share the collector: count what this session adds.
  const before = await summary();
  await page.goto('/');
  await expect(page.getByRole('button', { name: CHAPTERS[0].title.en })).toBeVisible();
  const added = async () => {
    const after = await summary();
    // An event not yet counted is taken as 0, so totals of 3 before and 4 after give 1, and a
    // first-ever event also gives 1.
    return Object.fromEntries(['session_first', 'session_started'].map((name) => [name, (after[name] ?? 0) - (before[name] ?? 0)]));
  };
  // The client sends its queue every few seconds.
  await expect.poll(added, { timeout: 20_000 }).toEqual({ session_first: 1, session_started: 1 });
});

test('a comic republished by the content tool shows at the next launch', async ({ page, backend }) => {
  const nextTitle = outlined(page.getByTestId('next-comic-title'));
  const first = CHAPTERS[0].comics[0];
  await page.goto('/');
  // Waiting for the old title first proves that the later title comes from the republished
  // document.
  await expect(nextTitle).toHaveText(first.title.en);

  const comics = readBuiltInDocument('comics.json');
  // find returns the record inside comics, so changing its title changes the document published
  // below. The restore reads the files afresh and is unaffected.
  const changed = comics.comics.find((comic: { _id: string }) => comic._id === first._id);
  changed.title.en = 'The Keeper’s Boots';
  await backend.publish({ chapters: readBuiltInDocument('chapters.json'), comics });
  // The restore sits in finally so that it runs even when the title expectation fails.
  try {
    await page.reload();
    await expect(nextTitle).toHaveText('The Keeper’s Boots');
  } finally {
    // The worker's backend serves the other tests too: they expect the built-in content.
    await backend.publish({ chapters: readBuiltInDocument('chapters.json'), comics: readBuiltInDocument('comics.json') });
  }
});
