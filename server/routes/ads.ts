// House ads: our own creatives, one per chapter of the built-in content. Each presents its case
// as a short animated clip (its preview and first page, its title, a magnifier searching the
// page) and as a banner. They are drawn here as SVG with the page art embedded, so a browser
// shows them from one address, and are made once per chapter and language.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { REMOTE_CONFIG_DEFAULTS } from '../../src/app/remoteConfig/defaults';
import { urlToFileName } from '../../src/content/resourceCache/urlToFileName';

/** Seconds a rewarded clip plays before it pays, and an interstitial before it can be closed. */
export const REWARDED_SECONDS = 15;
/**
 * Only sent along with the list. The clips are drawn for REWARDED_SECONDS however they are used,
 * so this wait ends a third of the way through one.
 */
export const INTERSTITIAL_SECONDS = 5;

/**
 * Applies to the list and the drawings alike; a browser may go on showing an answer for up to this
 * hour after the content has changed.
 */
const MAX_AGE_SECONDS = 3600;
/**
 * Anchored at both ends, so a match has no dots, slashes or markup characters. Chapter ids in the
 * documents must have this form for their drawings to be served.
 */
const CREATIVE_ID = /^[0-9a-f]{24}$/;

type Localized = Record<string, string | undefined>;

/**
 * Everything but _id may be absent: a missing priority counts as 0, and a record without published
 * or removed is shown.
 */
interface ChapterRecord {
  _id: string;
  priority?: number;
  published?: boolean;
  removed?: boolean;
  title?: Localized;
  preview?: { uri?: string };
}

/**
 * chapter_id ties the comic to its chapter. Of the pages only the first is used.
 */
interface ComicRecord {
  chapter_id: string;
  priority?: number;
  published?: boolean;
  removed?: boolean;
  pages?: { uri?: string }[];
}

/** Our own lines of the clips, in the two languages of the interface; others read English. */
const LINES: Record<string, { tagline: string; cta: string; banner: string; caseLabel: string }> = {
  en: { tagline: 'Can you find the proof?', cta: 'PLAY NOW', banner: 'PLAY', caseLabel: 'NEW CASE' },
  ru: { tagline: 'Найдёте улику?', cta: 'ИГРАТЬ', banner: 'ИГРАТЬ', caseLabel: 'НОВОЕ ДЕЛО' },
};

/**
 * Replaces the five characters in a single pass, so the ampersand of a new entity is not escaped
 * again: A<B & C becomes A&lt;B &amp; C. Text must come through here exactly once before it goes
 * into the SVG.
 */
const escapeXml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[char] as string);

/**
 * The title keeps all its languages because one list serves requests in any of them. preview and
 * page are addresses, turned into files only when a drawing is made; at least one of them is set
 * in what readHouseCreatives returns.
 */
export interface HouseCreative {
  id: string;
  title: Localized;
  preview?: string;
  page?: string;
}

/** The language asked for, when it is a plain two-letter code; English otherwise. */
export const languageOf = (value: unknown) => (typeof value === 'string' && /^[a-z]{2}$/.test(value) ? value : 'en');

/**
 * Uses || and not ??, so an empty title falls back to English just as a missing one does. With
 * neither, the result is an empty string.
 */
const localized = (record: Localized | undefined, language: string) => record?.[language] || record?.en || '';

/**
 * Reads synchronously and lets a missing file or broken JSON throw to the caller. The casts check
 * nothing, so the records are taken to have the shape of T.
 */
function readDocument<T>(file: string, member: string): T[] {
  const parsed = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  const records = parsed[member];
  // The records may be an array or an object of records: { a: X, b: Y } gives [X, Y]. A missing
  // member gives an empty list.
  return (Array.isArray(records) ? records : Object.values(records ?? {})) as T[];
}

/**
 * Ascending, with a missing priority as 0. Array sorting is stable, so records of equal priority
 * keep the document's order.
 */
const byPriority = (a: { priority?: number }, b: { priority?: number }) => (a.priority ?? 0) - (b.priority ?? 0);
/**
 * Only an explicit published: false or removed: true hides a record.
 */
const isShown = (record: { published?: boolean; removed?: boolean }) => record.published !== false && record.removed !== true;

/**
 * One creative per published chapter, in the chapters' order, with the art each one shows. The
 * tutorial's chapter is no case the player can go and play, so it is not advertised.
 */
export function readHouseCreatives(builtInDataDir: string, tutorialComicId = REMOTE_CONFIG_DEFAULTS.tutorial.comicId): HouseCreative[] {
  const chapters = readDocument<ChapterRecord>(path.join(builtInDataDir, 'chapters.json'), 'chapters');
  const comics = readDocument<ComicRecord & { _id?: string }>(path.join(builtInDataDir, 'comics.json'), 'comics');
  // The tutorial is configured by its comic, so its chapter is found through that comic. When no
  // comic has the id this is undefined, which matches no chapter, and nothing is left out.
  const tutorialChapterId = comics.find((comic) => comic._id === tutorialComicId)?.chapter_id;
  return chapters
    .filter((chapter) => isShown(chapter) && chapter._id !== tutorialChapterId)
    .sort(byPriority)
    .map((chapter) => {
      // Hidden comics are dropped before sorting, so the art comes from the first one shown. A
      // chapter without such a comic has no page, and the final filter keeps it only if it has a
      // preview.
      const first = comics.filter((comic) => comic.chapter_id === chapter._id && isShown(comic)).sort(byPriority)[0];
      return { id: chapter._id, title: chapter.title ?? {}, preview: chapter.preview?.uri, page: first?.pages?.[0]?.uri };
    })
    .filter((creative) => creative.preview || creative.page);
}

/** An image of the resource folder as a data address, or nothing when it is not there. */
function embedded(resourcesDir: string, uri: string | undefined): string | undefined {
  if (!uri) return undefined;
  try {
    const bytes = readFileSync(path.join(resourcesDir, urlToFileName(uri)));
    return `data:image/png;base64,${bytes.toString('base64')}`;
  } catch {
    // Any failure to read ends here, so one absent picture does not fail the whole drawing; the
    // callers turn to their other picture.
    return undefined;
  }
}

/**
 * Drawn around the origin, so the group that holds it decides where it sits and moves. The handle
 * is an upright bar turned by -45 degrees about (30, 30), just inside the rim of radius 46, and so
 * points to the lower right.
 */
function magnifier(): string {
  return `<g>
    <circle r="46" fill="rgba(255,255,255,0.12)" stroke="#2a1747" stroke-width="14"/>
    <circle r="46" fill="none" stroke="#ffb321" stroke-width="8"/>
    <path d="M-22 -20 A30 30 0 0 1 10 -34" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.8"/>
    <rect x="30" y="30" width="22" height="64" rx="10" transform="rotate(-45 30 30)" fill="#ffb321" stroke="#2a1747" stroke-width="6"/>
  </g>`;
}

/**
 * Tall phones crop the clip's sides (it fills the screen), so its title keeps within the middle
 * 280 units: capitals of this face are about three quarters of the size wide.
 */
const titleSize = (title: string) => Math.round(Math.max(14, Math.min(28, 280 / (0.75 * Math.max(title.length, 1)))));

/** The clip: 360 × 640, playing for `seconds` and then holding its last frame. */
export function clipSvg(creative: HouseCreative, resourcesDir: string, language: string, seconds: number): string {
  // A language without lines of its own, such as de, gets the English ones, while the title can
  // still be in that language.
  const lines = LINES[language] ?? LINES.en;
  // Capitals come before escaping; the other way round &amp; would become &AMP;, which is no
  // entity in XML.
  const title = escapeXml(localized(creative.title, language).toUpperCase());
  const preview = embedded(resourcesDir, creative.preview);
  const page = embedded(resourcesDir, creative.page) ?? preview;
  // page has already fallen back to preview, so if just one of the two files can be read, both
  // layers show that picture.
  const first = preview ?? page;
  const d = seconds;
  // Turns a share of the clip into seconds, so the timeline stretches with its length: for 15
  // seconds, at(0.5) is 7.50 and at(0.08) is 1.20.
  const at = (share: number) => (share * d).toFixed(2);
  // Later elements paint over earlier ones: first picture, page, shade, magnifier, text. In a clip
  // of 15 seconds the first picture zooms until 7.50 and fades over its last tenth, from 6.75, the
  // moment the page starts to appear. The page then drifts up by 30 until 15.00; it is 680 tall,
  // so its lower edge stops at 650 and never uncovers the ground at 640. The magnifier travels
  // from 7.50 to 13.50. Groups start at opacity 0 and are held visible by the frozen end of their
  // animation; only the button goes on pulsing.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 640" width="360" height="640" preserveAspectRatio="xMidYMid slice">
  <defs>
    <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#07051a" stop-opacity="0.15"/>
      <stop offset="0.55" stop-color="#07051a" stop-opacity="0.35"/>
      <stop offset="1" stop-color="#07051a" stop-opacity="0.95"/>
    </linearGradient>
    <linearGradient id="cta" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#8ee04b"/><stop offset="1" stop-color="#3c9a1f"/>
    </linearGradient>
    <clipPath id="lens"><circle r="44"/></clipPath>
  </defs>
  <rect width="360" height="640" fill="#1b1530"/>
  <g>
    <image href="${first}" x="0" y="0" width="360" height="640" preserveAspectRatio="xMidYMid slice"/>
    <animateTransform attributeName="transform" type="scale" values="1;1.12" dur="${at(0.5)}s" fill="freeze"/>
    <animate attributeName="opacity" values="1;1;0" keyTimes="0;0.9;1" dur="${at(0.5)}s" fill="freeze"/>
  </g>
  <g opacity="0">
    <image href="${page}" x="0" y="0" width="360" height="680" preserveAspectRatio="xMidYMid slice"/>
    <animate attributeName="opacity" values="0;1" begin="${at(0.45)}s" dur="0.8s" fill="freeze"/>
    <animateTransform attributeName="transform" type="translate" values="0 0;0 -30" begin="${at(0.45)}s" dur="${at(0.55)}s" fill="freeze"/>
  </g>
  <rect width="360" height="640" fill="url(#shade)"/>
  <g transform="translate(70 250)" opacity="0">
    ${magnifier()}
    <animate attributeName="opacity" values="0;1" begin="${at(0.5)}s" dur="0.5s" fill="freeze"/>
    <animateMotion path="M0 0 C 80 -60, 180 40, 220 -20 S 120 120, 110 60" begin="${at(0.5)}s" dur="${at(0.4)}s" fill="freeze"/>
  </g>
  <g font-family="Arial Black, Arial, sans-serif" font-weight="900" text-anchor="middle">
    <text x="180" y="104" font-size="30" fill="#fff" stroke="#2a1747" stroke-width="6" paint-order="stroke" letter-spacing="3">VANTREL</text>
    <g opacity="0">
      <text x="180" y="470" font-size="15" fill="#ffb321" letter-spacing="3">${escapeXml(lines.caseLabel)}</text>
      <text x="180" y="506" font-size="${titleSize(title)}" fill="#fff" stroke="#2a1747" stroke-width="6" paint-order="stroke">${title}</text>
      <animate attributeName="opacity" values="0;1" begin="${at(0.08)}s" dur="0.6s" fill="freeze"/>
    </g>
    <g opacity="0">
      <text x="180" y="540" font-size="17" fill="#fff" font-family="Arial, sans-serif" font-weight="700">${escapeXml(lines.tagline)}</text>
      <animate attributeName="opacity" values="0;1" begin="${at(0.3)}s" dur="0.6s" fill="freeze"/>
    </g>
    <g opacity="0" transform="translate(180 584)">
      <rect x="-92" y="-24" width="184" height="48" rx="24" fill="url(#cta)" stroke="#2a1747" stroke-width="4"/>
      <text y="8" font-size="20" fill="#fff" stroke="#2a1747" stroke-width="4" paint-order="stroke">${escapeXml(lines.cta)}</text>
      <animate attributeName="opacity" values="0;1" begin="${at(0.75)}s" dur="0.5s" fill="freeze"/>
      <animateTransform attributeName="transform" type="scale" additive="sum" values="1;1.08;1" begin="${at(0.8)}s" dur="1s" repeatCount="indefinite"/>
    </g>
  </g>
</svg>`;
}

/** The banner: 320 × 50, the case's preview, its title and a play button with a passing shine. */
export function bannerSvg(creative: HouseCreative, resourcesDir: string, language: string): string {
  const lines = LINES[language] ?? LINES.en;
  const title = escapeXml(localized(creative.title, language));
  // The reverse of the clip's preference for a page: the preview comes first. With neither file
  // readable, the image element is left out and the frame stands on the plain ground.
  const art = embedded(resourcesDir, creative.preview) ?? embedded(resourcesDir, creative.page);
  // A title over 20 characters drops from size 14 to 11. The button is painted after the title, so
  // it covers whatever reaches past x = 238. The shine is 60 wide and runs from -80 to 340,
  // outside the 320 units at both ends, so it enters and leaves without a jump.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 50" width="320" height="50">
  <defs>
    <linearGradient id="ground" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#423a86"/><stop offset="1" stop-color="#1e1759"/></linearGradient>
    <linearGradient id="play" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8ee04b"/><stop offset="1" stop-color="#3c9a1f"/></linearGradient>
    <linearGradient id="shine" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff" stop-opacity="0"/><stop offset="0.5" stop-color="#fff" stop-opacity="0.35"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient>
    <clipPath id="thumb"><rect x="6" y="5" width="40" height="40" rx="8"/></clipPath>
  </defs>
  <rect width="320" height="50" fill="url(#ground)"/>
  ${art ? `<image href="${art}" x="6" y="5" width="40" height="40" preserveAspectRatio="xMidYMin slice" clip-path="url(#thumb)"/>` : ''}
  <rect x="6" y="5" width="40" height="40" rx="8" fill="none" stroke="#ffb321" stroke-width="2"/>
  <g font-family="Arial Black, Arial, sans-serif" font-weight="900">
    <text x="56" y="21" font-size="10" fill="#ffb321" letter-spacing="1.5">VANTREL</text>
    <text x="56" y="38" font-size="${title.length > 20 ? 11 : 14}" fill="#fff">${title}</text>
    <rect x="238" y="11" width="74" height="28" rx="14" fill="url(#play)" stroke="#2a1747" stroke-width="2.5"/>
    <text x="275" y="30" font-size="13" fill="#fff" text-anchor="middle" stroke="#2a1747" stroke-width="2.5" paint-order="stroke">${escapeXml(lines.banner)}</text>
  </g>
  <rect x="-80" y="0" width="60" height="50" fill="url(#shine)">
    <animate attributeName="x" values="-80;340" dur="2.4s" begin="1s" repeatCount="indefinite"/>
  </rect>
</svg>`;
}

/**
 * The folder has to hold chapters.json, comics.json and the resources-cache directory with the
 * pictures.
 */
interface AdsRouteOptions {
  builtInDataDir: string;
}

/**
 * Registering reads nothing from disk. The list and the drawings live in this closure for as long
 * as the app does and are not refreshed, so changed content shows once the routes are registered
 * anew.
 */
export function adsRoutes(app: FastifyInstance, options: AdsRouteOptions) {
  const resourcesDir = path.join(options.builtInDataDir, 'resources-cache');
  let creatives: HouseCreative[] | undefined;
  const drawn = new Map<string, string>();
  // Reads the documents at the first request that needs them. If that throws, creatives stays
  // unset and the next request tries again.
  const allCreatives = () => (creatives ??= readHouseCreatives(options.builtInDataDir));

  // draw runs only when the key is new. It is synchronous, so no second request can slip in and
  // draw the same picture meanwhile, and if it throws nothing is stored.
  const cached = (key: string, draw: () => string) => {
    let svg = drawn.get(key);
    if (svg === undefined) {
      svg = draw();
      drawn.set(key, svg);
    }
    return svg;
  };

  app.get<{ Querystring: { lang?: string } }>('/ads/creatives', async (request, reply) => {
    // The checked code, not the raw query, goes into the addresses below, so a clip is asked for
    // in the language its title was listed in.
    const language = languageOf(request.query.lang);
    reply.header('cache-control', `public, max-age=${MAX_AGE_SECONDS}`);
    return {
      rewardedSeconds: REWARDED_SECONDS,
      interstitialSeconds: INTERSTITIAL_SECONDS,
      creatives: allCreatives().map((creative) => ({
        id: creative.id,
        title: localized(creative.title, language),
        clip: `/ads/clips/${creative.id}.svg?lang=${language}`,
        banner: `/ads/banners/${creative.id}.svg?lang=${language}`,
      })),
    };
  });

  for (const kind of ['clips', 'banners'] as const) {
    app.get<{ Params: { file: string }; Querystring: { lang?: string } }>(`/ads/${kind}/:file`, async (request, reply) => {
      const id = request.params.file.replace(/\.svg$/, '');
      // A name without the ending passes through replace unchanged and could still match the
      // pattern, so the ending is tested separately. A well-formed id must also be in the list,
      // which makes removed, unpublished and tutorial chapters answer 404 like unknown ones.
      const creative = CREATIVE_ID.test(id) && request.params.file.endsWith('.svg') ? allCreatives().find((c) => c.id === id) : undefined;
      if (!creative) return reply.code(404).send({ error: 'no such house ad' });
      const language = languageOf(request.query.lang);
      // The language in the key has been through languageOf, so a request with lang=english and
      // one with no lang share the drawing stored under en.
      const svg = cached(`${kind}/${id}/${language}`, () =>
        kind === 'clips' ? clipSvg(creative, resourcesDir, language, REWARDED_SECONDS) : bannerSvg(creative, resourcesDir, language),
      );
      return reply
        .header('cache-control', `public, max-age=${MAX_AGE_SECONDS}`)
        .header('x-content-type-options', 'nosniff')
        .type('image/svg+xml')
        .send(svg);
    });
  }
}
