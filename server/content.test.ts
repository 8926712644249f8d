import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, constants as zlibConstants, gunzipSync } from 'node:zlib';

import { SignJWT } from 'jose';

import { publishBuiltContent } from './publishContent';
import { acceptsBrotli, DeliveryCache } from './routes/content';
import { describeEachEngine } from './storage/testEngines';
import { authorized, makeTestFolder, requestToken, startTestServer, TEST_JWT_SECRET, type TestFolder } from './testSupport';
import { base64UrlEncode } from '../src/content/api/requestToken';
import builtInChapters from '../src/data/chapters.json';
import builtInComics from '../src/data/comics.json';

let folder: TestFolder;
let app: Awaited<ReturnType<typeof startTestServer>>;

const openServer = async (engine?: Parameters<typeof makeTestFolder>[1]) => {
  folder = await makeTestFolder({}, engine);
  app = await startTestServer(folder);
};

afterEach(async () => {
  await app.close();
  await folder.remove();
});

const COMIC_ID = builtInComics.comics[0]._id;
const newestMs = (records: { updatedAt: string }[]) => Math.max(...records.map((record) => Date.parse(record.updatedAt)));
const encodeJson = (value: object) => base64UrlEncode(new TextEncoder().encode(JSON.stringify(value)));
const DAY_MS = 86400000;

async function countRatings() {
  await app.close();
  const [row] = await folder.query<{ count: number }>('SELECT CAST(COUNT(*) AS INTEGER) AS count FROM ratings');
  return row.count;
}

describeEachEngine('the content server', (engine) => {
  beforeEach(() => openServer(engine));

  describe('content deliveries', () => {
    it('answers every seeded record for t 0, with the newest stamp of the store', async () => {
      const chapters = await app.inject({ url: '/public-api/chapters?t=0&u_id=device-1', headers: authorized() });
      const comics = await app.inject({ url: '/public-api/v1/comics?t=0&u_id=device-1', headers: authorized() });
      expect(chapters.json()).toEqual({ lastUpdated: newestMs(builtInChapters.chapters), chapters: expect.any(Array) });
      expect(chapters.json().chapters.map((chapter: { _id: string }) => chapter._id).sort()).toEqual(
        builtInChapters.chapters.map((chapter) => chapter._id).sort(),
      );
      expect(comics.json().lastUpdated).toBe(newestMs(builtInComics.comics));
      // Records keep the documents' shape, nested fields included.
      expect(comics.json().comics).toContainEqual(builtInComics.comics[0]);
    });

    it('answers only records updated after t, and t itself when nothing is newer', async () => {
      const stamps = builtInComics.comics.map((comic) => Date.parse(comic.updatedAt)).sort((a, b) => a - b);
      const middle = stamps[Math.floor(stamps.length / 2)];
      const later = (await app.inject({ url: `/public-api/v1/comics?t=${middle}&u_id=d`, headers: authorized() })).json();
      expect(later.comics.length).toBe(stamps.filter((stamp) => stamp > middle).length);
      expect(later.comics.every((comic: { updatedAt: string }) => Date.parse(comic.updatedAt) > middle)).toBe(true);

      const future = stamps[stamps.length - 1] + 1000;
      const none = (await app.inject({ url: `/public-api/v1/comics?t=${future}&u_id=d`, headers: authorized() })).json();
      expect(none).toEqual({ lastUpdated: future, comics: [] });
    });

    it('answers what was published while it runs, for a stamp it has answered before', async () => {
      const ask = async () => (await app.inject({ url: '/public-api/v1/comics?t=0&u_id=d', headers: authorized() })).json();
      const before = await ask();
      expect(await ask()).toEqual(before);

      const built = path.join(folder.root, 'built');
      mkdirSync(built);
      const comics = structuredClone(builtInComics);
      comics.comics[0].title.en = 'Republished';
      writeFileSync(path.join(built, 'comics.json'), JSON.stringify(comics));
      writeFileSync(path.join(built, 'chapters.json'), JSON.stringify(builtInChapters));
      await publishBuiltContent({ ...folder.config, builtInDataDir: built });

      const after = await ask();
      expect(after.lastUpdated).toBeGreaterThan(before.lastUpdated);
      expect(after.comics.find((comic: { _id: string }) => comic._id === COMIC_ID).title.en).toBe('Republished');
    });

    it.each([
      ['gzip', 'gzip', gunzipSync],
      ['br', 'gzip, deflate, br', brotliDecompressSync],
    ])('compresses an answer for a client that accepts it (%s)', async (encoding, accepted, unpack) => {
      const plain = await app.inject({ url: '/public-api/v1/comics?t=0&u_id=d', headers: authorized() });
      const packed = await app.inject({ url: '/public-api/v1/comics?t=0&u_id=d', headers: { ...authorized(), 'accept-encoding': accepted } });
      expect(packed.headers['content-encoding']).toBe(encoding);
      expect(packed.rawPayload.length).toBeLessThan(plain.rawPayload.length / 2);
      expect(JSON.parse(unpack(packed.rawPayload).toString('utf8'))).toEqual(plain.json());
    });

    it('sends a new player\'s answer at Brotli\'s best quality once that copy is made', async () => {
      const ask = () => app.inject({ url: '/public-api/v1/comics?t=0&u_id=d', headers: { ...authorized(), 'accept-encoding': 'gzip, br' } });
      const first = await ask();
      let later = first;
      for (let attempt = 0; attempt < 150 && later.rawPayload.length >= first.rawPayload.length; attempt += 1) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        later = await ask();
      }
      expect([later.headers['content-encoding'], later.headers.vary]).toEqual(['br', 'accept-encoding']);
      expect(later.rawPayload.length).toBeLessThan(first.rawPayload.length);
      expect(brotliDecompressSync(later.rawPayload).equals(brotliDecompressSync(first.rawPayload))).toBe(true);
      // A client without Brotli still gets the plain answer.
      const plain = await app.inject({ url: '/public-api/v1/comics?t=0&u_id=d', headers: authorized() });
      expect([plain.headers['content-encoding'], plain.json().comics.length]).toEqual([undefined, builtInComics.comics.length]);
    }, 30_000);

    it.each([
      ['a stamp that is not a whole number', 't=1.5&u_id=d'],
      ['a negative stamp', 't=-1&u_id=d'],
      ['no user id', 't=0'],
    ])('refuses %s with 400', async (_case, query) => {
      const response = await app.inject({ url: `/public-api/chapters?${query}`, headers: authorized() });
      expect([response.statusCode, typeof response.json().error]).toEqual([400, 'string']);
    });
  });

  describe('request tokens', () => {
    const secret = new TextEncoder().encode(TEST_JWT_SECRET);
    const DAY_SECONDS = DAY_MS / 1000;
    const nowSeconds = () => Math.floor(Date.now() / 1000);
    const signed = (claims: { iat?: number; exp: number }) =>
      new SignJWT({ iat: claims.iat }).setProtectedHeader({ alg: 'HS256', typ: 'JWT' }).setExpirationTime(claims.exp).sign(secret);
    const cases: [string, () => Promise<Record<string, string>>][] = [
      ['no token', async () => ({})],
      ['a token of another secret', async () => authorized(requestToken(Date.now(), 'another-secret'))],
      ['an expired token', async () => authorized(requestToken(Date.now() - 90 * DAY_MS))],
      ['a malformed token', async () => authorized('not.a-token')],
      ['a token with the "none" algorithm', async () => authorized(`${encodeJson({ alg: 'none', typ: 'JWT' })}.${encodeJson({ exp: 9999999999 })}.`)],
      ['a token of another algorithm', async () => authorized(await new SignJWT({}).setProtectedHeader({ alg: 'HS512' }).setExpirationTime('1h').sign(secret))],
      ['a token without expiry', async () => authorized(await new SignJWT({}).setProtectedHeader({ alg: 'HS256' }).sign(secret))],
      ['a token that is not a bearer token', async () => ({ authorization: `Basic ${requestToken()}` })],
      // Times no build of the game makes: a token valid for ever would outlive a change of the secret.
      ['a token expiring in the year 275760', async () => authorized(await signed({ exp: 8_640_000_000_000 }))],
      ['a token expiring 91 days ahead', async () => authorized(await signed({ exp: nowSeconds() + 91 * DAY_SECONDS }))],
      ['a token issued ten years ahead', async () => authorized(await signed({ iat: nowSeconds() + 3650 * DAY_SECONDS, exp: nowSeconds() + 3600 }))],
      ['a token issued two days ahead', async () => authorized(await signed({ iat: nowSeconds() + 2 * DAY_SECONDS, exp: nowSeconds() + 3600 }))],
    ];

    it.each(cases)('answers 401 to %s and stores nothing', async (_case, makeHeaders) => {
      const headers = await makeHeaders();
      for (const url of ['/public-api/chapters?t=0&u_id=d', `/public-api/rating?comic_id=${COMIC_ID}&value=4&user_id=d`]) {
        const response = await app.inject({ url, headers });
        expect([response.statusCode, typeof response.json().error]).toEqual([401, 'string']);
      }
      expect(await countRatings()).toBe(0);
    });

    it.each([
      ['the game\'s token, issued weeks back, expiring 83 days ahead', async () => requestToken()],
      ['a token expiring 89 days ahead', async () => signed({ exp: nowSeconds() + 89 * DAY_SECONDS })],
      ['a token issued 12 hours ahead by a fast clock', async () => signed({ iat: nowSeconds() + DAY_SECONDS / 2, exp: nowSeconds() + 3600 })],
    ])('accepts %s', async (_case, makeToken) => {
      const response = await app.inject({ url: '/public-api/chapters?t=0&u_id=d', headers: authorized(await makeToken()) });
      expect(response.statusCode).toBe(200);
    });

    it('refuses every request while no signing secret is configured', async () => {
      await app.close();
      await folder.remove();
      folder = await makeTestFolder({ jwtSecret: undefined }, engine);
      app = await startTestServer(folder);
      const response = await app.inject({ url: '/public-api/chapters?t=0&u_id=d', headers: authorized() });
      expect(response.statusCode).toBe(503);
    });
  });

  describe('ratings', () => {
    it('stores one rating per user and comic, the latest winning', async () => {
      for (const value of [2, 5]) {
        const response = await app.inject({ url: `/public-api/rating?comic_id=${COMIC_ID}&value=${value}&user_id=u1`, headers: authorized() });
        expect(response.statusCode).toBe(200);
      }
      await app.inject({ url: `/public-api/rating?comic_id=${COMIC_ID}&value=3&user_id=u2`, headers: authorized() });
      expect(await countRatings()).toBe(2);
    });

    it.each([
      ['0', COMIC_ID, 400],
      ['6', COMIC_ID, 400],
      ['4.5', COMIC_ID, 400],
      ['five', COMIC_ID, 400],
      ['', COMIC_ID, 400],
      ['3', 'not-an-id', 400],
      ['3', 'ffffffffffffffffffffffff', 404],
    ])('refuses value "%s" for comic %s with %i and stores nothing', async (value, comicId, status) => {
      const response = await app.inject({ url: `/public-api/rating?comic_id=${comicId}&value=${value}&user_id=u1`, headers: authorized() });
      expect([response.statusCode, typeof response.json().error]).toEqual([status, 'string']);
      expect(await countRatings()).toBe(0);
    });
  });
});

describe('rate limits', () => {
  beforeEach(() => openServer());

  it('answers 429 to a user over the limit, and again after the bucket refills', async () => {
    let now = 1_700_000_000_000;
    await app.close();
    app = await startTestServer(folder, {
      now: () => now,
      contentLimits: {
        perAddress: { capacity: 100, refillPerSecond: 1 },
        perUser: { capacity: 10, refillPerSecond: 1 },
        ratingsPerUser: { capacity: 2, refillPerSecond: 0.1 },
      },
    });
    const rate = (user: string) =>
      app.inject({ url: `/public-api/rating?comic_id=${COMIC_ID}&value=4&user_id=${user}`, headers: authorized(requestToken(now)) });
    const statuses = [];
    for (let index = 0; index < 3; index += 1) statuses.push((await rate('spammer')).statusCode);
    const limited = await rate('spammer');
    expect([...statuses, limited.statusCode]).toEqual([200, 200, 429, 429]);
    expect([limited.headers['retry-after'], typeof limited.json().error]).toEqual(['10', 'string']);
    expect((await rate('someone-else')).statusCode).toBe(200);
    now += 10_000;
    expect((await rate('spammer')).statusCode).toBe(200);
  });

  // Many players may share one address behind a NAT: refusals must not use up their budget.
  it.each([
    ['a flood without tokens', {}, 401],
    ['a flood of tokens of another secret', authorized(requestToken(Date.now(), 'another-secret')), 401],
  ])('keeps serving valid players of an address after %s, and limits the flood apart', async (_case, floodHeaders, firstStatus) => {
    await app.close();
    app = await startTestServer(folder, {
      contentLimits: {
        perAddress: { capacity: 3, refillPerSecond: 0.001 },
        perUser: { capacity: 100, refillPerSecond: 1 },
        ratingsPerUser: { capacity: 100, refillPerSecond: 1 },
      },
      refusedLimit: { capacity: 5, refillPerSecond: 0.001 },
    });
    const flood = [];
    for (let index = 0; index < 20; index += 1) {
      flood.push((await app.inject({ url: `/public-api/chapters?t=0&u_id=bot-${index}`, headers: floodHeaders })).statusCode);
    }
    expect(flood.slice(0, 5)).toEqual(Array(5).fill(firstStatus));
    expect(new Set(flood.slice(5))).toEqual(new Set([429]));

    const players = [];
    for (let index = 0; index < 4; index += 1) {
      players.push((await app.inject({ url: `/public-api/chapters?t=0&u_id=player-${index}`, headers: authorized() })).statusCode);
    }
    // The address's own budget still holds for valid requests.
    expect(players).toEqual([200, 200, 200, 429]);
  });
});

describe('the best-compressed copy of an answer', () => {
  it.each([
    ['br', true],
    ['gzip, deflate, br', true],
    ['BR;q=0.5', true],
    ['gzip, br;q=0', false],
    ['gzip', false],
    ['brotli', false],
    [undefined, false],
  ])('accept-encoding %p takes Brotli: %p', (header, expected) => {
    expect(acceptsBrotli(header)).toBe(expected);
  });

  const longAnswer = Buffer.from(JSON.stringify(builtInComics));

  it('is made for a long answer asked for again, smaller than per-request compression and the same unpacked', async () => {
    const cache = new DeliveryCache();
    cache.set('comics:0', 7, longAnswer);
    expect(cache.get('comics:0', 7)?.brotli).toBeUndefined();
    await cache.get('comics:0', 7)?.compressing;
    const kept = cache.get('comics:0', 7);
    const perRequest = brotliCompressSync(longAnswer, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } });
    expect(kept?.brotli?.length).toBeLessThan(perRequest.length);
    expect(brotliDecompressSync(kept!.brotli!).equals(longAnswer)).toBe(true);
  }, 30_000);

  it('is not made for a short answer, and nothing is served once newer content is published', () => {
    const cache = new DeliveryCache();
    cache.set('chapters:0', 7, Buffer.from('{"lastUpdated":7,"chapters":[]}'));
    expect(cache.get('chapters:0', 7)?.compressing).toBeUndefined();
    expect(cache.get('chapters:0', 8)).toBeUndefined();
  });
});
