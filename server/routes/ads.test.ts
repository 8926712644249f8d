/*
 * Runs the ad routes on a bare Fastify instance over a temporary content folder, and checks the
 * list, the drawings and the refusals. The documents and images are written before the app is
 * built, with the images under the names urlToFileName gives, since the routes look them up that
 * way. The fixtures are arranged so that order, language fallback and the hiding of chapters show
 * in the list.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Fastify from 'fastify';

import { adsRoutes, INTERSTITIAL_SECONDS, REWARDED_SECONDS } from './ads';
import { REMOTE_CONFIG_DEFAULTS } from '../../src/app/remoteConfig/defaults';
import { urlToFileName } from '../../src/content/resourceCache/urlToFileName';

/**
 * A few bytes are enough: the routes embed a file as base64 without decoding the picture, and the
 * test looks for the same bytes.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const media = (name: string) => `https://media.vantrel.test/media/${name}.png`;

/**
 * The second chapter stands before the first, so the list is right only if it is sorted by
 * priority. Chapter c is removed, d unpublished and f the tutorial's, which leaves a and b; a has
 * no Russian title and so falls back to English.
 */
const CHAPTERS = [
  { _id: 'b'.repeat(24), priority: 2, title: { en: 'Second <Case> & Co', ru: 'Второе дело' }, preview: { uri: media('second') } },
  { _id: 'a'.repeat(24), priority: 1, title: { en: 'First Case' }, preview: { uri: media('first') } },
  { _id: 'c'.repeat(24), priority: 3, removed: true, title: { en: 'Gone' }, preview: { uri: media('gone') } },
  { _id: 'd'.repeat(24), priority: 4, published: false, title: { en: 'Draft' }, preview: { uri: media('draft') } },
  { _id: 'f'.repeat(24), priority: 0, title: { en: 'Tutorial' }, preview: { uri: media('first') } },
];
/**
 * Chapter b has no comic, so its clip uses the preview in place of a page. The second comic's id
 * is what makes f the tutorial's chapter.
 */
const COMICS = [
  { chapter_id: 'a'.repeat(24), priority: 0, pages: [{ uri: media('page') }] },
  { _id: REMOTE_CONFIG_DEFAULTS.tutorial.comicId, chapter_id: 'f'.repeat(24), priority: 0, pages: [{ uri: media('page') }] },
];

let folder: string;
let app: ReturnType<typeof Fastify>;

beforeEach(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'vantrel-ads-'));
  writeFileSync(path.join(folder, 'chapters.json'), JSON.stringify({ lastUpdated: 1, chapters: CHAPTERS }));
  writeFileSync(path.join(folder, 'comics.json'), JSON.stringify({ lastUpdated: 1, comics: COMICS }));
  mkdirSync(path.join(folder, 'resources-cache'));
  for (const name of ['first', 'second', 'page']) writeFileSync(path.join(folder, 'resources-cache', urlToFileName(media(name))), PNG);
  app = Fastify();
  // The routes keep their list and drawings per registration, so a new app in each test starts
  // with nothing cached.
  adsRoutes(app, { builtInDataDir: folder });
  await app.ready();
});

afterEach(async () => {
  await app.close();
  rmSync(folder, { recursive: true, force: true });
});

describe('house ads', () => {
  it('lists one creative per published chapter but the tutorial\'s, in chapter order, titled in the language asked for', async () => {
    const answer = await app.inject('/ads/creatives?lang=ru');
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({
      rewardedSeconds: REWARDED_SECONDS,
      interstitialSeconds: INTERSTITIAL_SECONDS,
      creatives: [
        { id: 'a'.repeat(24), title: 'First Case', clip: `/ads/clips/${'a'.repeat(24)}.svg?lang=ru`, banner: `/ads/banners/${'a'.repeat(24)}.svg?lang=ru` },
        { id: 'b'.repeat(24), title: 'Второе дело', clip: `/ads/clips/${'b'.repeat(24)}.svg?lang=ru`, banner: `/ads/banners/${'b'.repeat(24)}.svg?lang=ru` },
      ],
    });
    // A language that is no plain code reads English.
    expect((await app.inject('/ads/creatives?lang=../../x')).json().creatives[1].title).toBe('Second <Case> & Co');
  });

  it.each(['clips', 'banners'])('draws the %s as SVG with the page art inside and the titles escaped', async (kind) => {
    const answer = await app.inject(`/ads/${kind}/${'b'.repeat(24)}.svg?lang=en`);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.body).toContain(`data:image/png;base64,${PNG.toString('base64')}`);
    // The clip writes titles in capitals, the banner as they are.
    expect(answer.body).toMatch(/Second &lt;Case&gt; &amp; Co/i);
    // The clip's capitals would turn an unescaped title into <CASE>, hence the i flag.
    expect(answer.body).not.toMatch(/<Case>/i);
  });

  it.each([
    ['an unknown chapter', `/ads/clips/${'e'.repeat(24)}.svg`],
    ['a removed chapter', `/ads/clips/${'c'.repeat(24)}.svg`],
    ['a name that is no id', '/ads/banners/..%2Fchapters.json'],
    ['another file type', `/ads/clips/${'a'.repeat(24)}.png`],
  ])('answers 404 for %s', async (_case, url) => {
    // The first two ids are well formed but not in the list of creatives; the last two names are
    // refused by their form alone.
    expect((await app.inject(url)).statusCode).toBe(404);
  });
});
