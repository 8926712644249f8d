/** @jest-environment node */
// The content documents shipped with the game: record shapes, ids, languages, and an image in
// the resource folder, of the page's pixel size, for every address the documents name.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ARROW_POSITION, BALLOON_TYPES, FONTS, LANGUAGE_CODES } from './constants';
import { pngSize, validateDocuments } from '../../../content/tool/validate';
import type { ChaptersDocument, ComicsDocument, LocalizedContent } from './types';
import { REMOTE_CONFIG_DEFAULTS } from '../../app/remoteConfig/defaults';
import { getAnswerPageNumber } from '../../app/store/reducerUtils';
import chaptersJson from '../../data/chapters.json';
import comicsJson from '../../data/comics.json';
import { urlToFileName } from '../resourceCache/urlToFileName';

/**
 * The casts only tell the compiler what to assume; the tests below check the actual records.
 */
const { chapters, lastUpdated: chaptersStamp } = chaptersJson as ChaptersDocument;
const { comics, lastUpdated: comicsStamp } = comicsJson as ComicsDocument;
const RESOURCE_DIR = join(__dirname, '../../data/resources-cache');

/**
 * These flat lists are built once at load and shared by the tests, which must only read them.
 */
const pages = comics.flatMap((comic) => comic.pages);
const balloons = pages.flatMap((page) => page.balloons);
const hints = comics.flatMap((comic) => comic.hints);
/**
 * A blank address means there is no preview image to look for, so it is dropped before the folder
 * checks.
 */
const previews = [...chapters, ...comics].map((record) => record.preview.uri).filter((uri) => uri !== '');

/**
 * Number.isInteger converts nothing, so a number written as text, such as "12", fails.
 */
const isWhole = (value: unknown) => Number.isInteger(value);

describe('the built-in content documents', () => {
  it('carry a whole-number stamp and lists of records', () => {
    expect([isWhole(chaptersStamp), isWhole(comicsStamp)]).toEqual([true, true]);
    expect(chapters.length).toBeGreaterThan(0);
    expect(comics.length).toBeGreaterThan(0);
  });

  it('give every chapter, comic, page, balloon and hint a distinct id of 24 lower-case hex digits', () => {
    // All five kinds of record go into one list, so a hint may not share an id with a chapter
    // either.
    const ids = [...chapters, ...comics, ...pages, ...balloons, ...hints].map((record) => record._id);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{24}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('hold every localized text in all content languages, in their order', () => {
    // Each text travels with a label naming its record, and the label is compared along with the
    // result so that a failure shows which record is wrong.
    const localized: [string, LocalizedContent | undefined][] = [
      ...chapters.map((chapter) => [`chapter ${chapter._id} title`, chapter.title] as [string, LocalizedContent]),
      ...comics.flatMap((comic) => [
        [`comic ${comic._id} title`, comic.title],
        [`comic ${comic._id} question`, comic.question],
        [`comic ${comic._id} answer`, comic.answer.content],
        [`comic ${comic._id} solution`, comic.answer.solution],
        ...comic.hints.map((hint) => [`hint ${hint._id}`, hint.content]),
        ...comic.pages.flatMap((page) => page.balloons.map((balloon) => [`balloon ${balloon._id}`, balloon.content])),
      ] as [string, LocalizedContent][]),
    ];
    for (const [name, content] of localized) {
      // Array comparison respects order, so a misplaced language fails just like a missing or
      // extra one. Absent content becomes an empty key list and fails here too.
      expect([name, Object.keys(content ?? {})]).toEqual([name, [...LANGUAGE_CODES]]);
      expect([name, Object.values(content ?? {}).every((text) => typeof text === 'string')]).toEqual([name, true]);
      // Only English must hold visible text; in the other languages an empty string passes.
      expect([name, content?.en?.trim()]).toEqual([name, expect.stringMatching(/.+/)]);
    }
    // A description is optional, so its languages are checked only on comics that have one.
    for (const comic of comics.filter((record) => record.description)) {
      expect(Object.keys(comic.description ?? {})).toEqual([...LANGUAGE_CODES]);
    }
  });

  it('draw balloons with known shapes, corners, fonts and whole-pixel geometry', () => {
    const arrowPositions: number[] = Object.values(ARROW_POSITION);
    const fonts: readonly string[] = FONTS;
    for (const balloon of balloons) {
      // Object keys are strings, so the numeric type is converted first: 99 is looked up as "99".
      expect(Object.keys(BALLOON_TYPES)).toContain(String(balloon.type));
      expect(arrowPositions).toContain(balloon.arrowPosition);
      expect(fonts).toContain(balloon.fontStyle.fontFamily);
      expect(balloon.fontStyle.color).toMatch(/^#[0-9a-fA-F]{6}$/);
      const lengths = [
        balloon.position.x,
        balloon.position.y,
        balloon.size.width,
        balloon.size.height,
        balloon.fontStyle.fontSize,
        balloon.fontStyle.lineHeight,
        balloon.style.paddingHorizontal,
        balloon.style.paddingVertical,
      ];
      expect([balloon._id, lengths.every(isWhole)]).toEqual([balloon._id, true]);
      // The loose comparison accepts both a null and an absent rotation.
      expect(balloon.rotation == null || isWhole(balloon.rotation)).toBe(true);
    }
  });

  it('point hints and answers at pages the comic has', () => {
    for (const comic of comics) {
      for (const hint of comic.hints) {
        // Page numbers count from zero: in a comic of three pages 2 passes and 3 fails. Null
        // stands for a hint that names no page.
        expect(hint.pageNumber === null || (isWhole(hint.pageNumber) && hint.pageNumber < comic.pages.length)).toBe(true);
      }
      // Comics without pages are skipped, because not even page 0 is below a length of 0.
      if (comic.pages.length > 0) expect(getAnswerPageNumber(comic.answer)).toBeLessThan(comic.pages.length);
      const { x, y, width, height } = comic.answer.region;
      // Region values may be fractions, unlike balloon geometry, so they only have to be finite
      // numbers.
      expect([x, y, width, height].every(Number.isFinite)).toBe(true);
    }
  });

  it('include the tutorial comic in a chapter of its own', () => {
    const tutorial = comics.find((comic) => comic._id === REMOTE_CONFIG_DEFAULTS.tutorial.comicId);
    expect(tutorial).toBeDefined();
    expect(chapters.map((chapter) => chapter._id)).toContain(tutorial?.chapter_id);
    // Comparing with a one-element list proves that no other comic shares the tutorial's chapter.
    expect(comics.filter((comic) => comic.chapter_id === tutorial?.chapter_id)).toEqual([tutorial]);
  });
});

describe('the built-in content as the content tool validates it', () => {
  it('has no problem: ids, languages, pages, answer regions, balloons and their text fit, images', () => {
    // Comparing with an empty list, not a length, makes a failure print the problems themselves.
    expect(validateDocuments(chaptersJson as ChaptersDocument, comicsJson as ComicsDocument, { resourceDir: RESOURCE_DIR })).toEqual([]);
  });
});

describe('the built-in resource folder', () => {
  it('holds a PNG of the page size for every page address', () => {
    for (const page of pages) {
      const file = join(RESOURCE_DIR, urlToFileName(page.uri));
      // Existence is checked before reading, so a missing file is reported with its page address
      // instead of as a read error.
      expect([page.uri, existsSync(file)]).toEqual([page.uri, true]);
      expect([page.uri, pngSize(readFileSync(file))]).toEqual([page.uri, page.size]);
    }
  });

  it('holds an image for every preview address and nothing the documents do not name', () => {
    for (const uri of previews) {
      // Previews have no recorded size to compare with, so any result except null or undefined
      // will do; a missing file makes the read throw.
      expect([uri, pngSize(readFileSync(join(RESOURCE_DIR, urlToFileName(uri))))]).toEqual([uri, expect.anything()]);
    }
    // Names are derived with the same urlToFileName as in the checks above, and the set merges
    // addresses that several records share.
    const named = new Set([...pages.map((page) => page.uri), ...previews].map(urlToFileName));
    // The leftover names are compared with an empty list, so a failure lists the files that no
    // page or preview refers to.
    expect(readdirSync(RESOURCE_DIR).filter((file) => !named.has(file))).toEqual([]);
  });
});
