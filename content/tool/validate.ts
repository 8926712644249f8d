// Checks built content documents as the game will read them: ids, languages, pages, answer
// regions, balloons (on the page, clear of the answer region, text that fits in every language)
// and the images in the resource folder. Used by the build (which stops on any problem) and by
// the test over the shipped documents. Every message names the comic, page and balloon.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { FIRST_CHAPTER_ID, REMOTE_CONFIG_DEFAULTS } from '../../src/app/remoteConfig/defaults';
import { getAnswerPageNumber } from '../../src/app/store/reducerUtils';
import { ARROW_POSITION, BALLOON_TYPES, FONTS, LANGUAGE_CODES } from '../../src/content/model/constants';
import type { Balloon, ChapterRecord, ChaptersDocument, ComicRecord, ComicsDocument, LocalizedContent, Size } from '../../src/content/model/types';
import { urlToFileName } from '../../src/content/resourceCache/urlToFileName';
import { ID_PATTERN } from './ids';
import { fitText } from './textFit';

/**
 * The limit is inclusive: checkImage compares with a strict greater-than, so a file of exactly
 * 256000 bytes passes and one byte more is reported.
 */
export const MAX_IMAGE_BYTES = 250 * 1024;
/** How far an answer region may reach past the page edge, in percent. */
export const REGION_OVERHANG = 2;

export interface ValidateOptions {
  /** The resource folder to check images in; omitted, images are not checked. */
  resourceDir?: string;
  /** Skip the rules that only the shipped content must meet (tutorial, first chapter). */
  partial?: boolean;
}

/** Width and height from a PNG's header chunk, or nothing when the bytes are not a PNG. */
export function pngSize(bytes: Buffer): Size | undefined {
  // These eight bytes open every PNG. The size is read straight from the header, so the picture
  // itself is not decoded.
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // Twenty-four bytes are the signature (8), the chunk length (4), the chunk type (4), the width
  // (4) and the height (4). The length test comes first because readUInt32BE throws when it reads
  // past the end of a buffer.
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(signature) || bytes.toString('ascii', 12, 16) !== 'IHDR') return undefined;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * Number.isInteger converts nothing, so "12", NaN, Infinity and undefined all fail. Zero and
 * negative numbers pass, so callers that need a range test it themselves.
 */
const isWhole = (value: unknown): value is number => Number.isInteger(value);

/**
 * Appends to the caller's problems list instead of throwing, so one run gathers everything. With
 * allowBlank an empty string is accepted, but a value that is not a string is still reported.
 */
function checkLocalized(where: string, content: LocalizedContent | undefined, problems: string[], allowBlank = false) {
  const keys = Object.keys(content ?? {});
  // Joining the keys compares both the set and the order of languages: a missing, extra or swapped
  // language all fail here. Returning at once keeps a missing language from being reported a
  // second time as an empty text.
  if (keys.join() !== LANGUAGE_CODES.join()) {
    problems.push(`${where}: languages must be ${LANGUAGE_CODES.join(', ')} in that order (found ${keys.join(', ') || 'none'})`);
    return;
  }
  for (const code of LANGUAGE_CODES) {
    const text = content?.[code];
    if (typeof text !== 'string' || (!allowBlank && text.trim() === '')) problems.push(`${where}: the ${code} text is empty`);
  }
}

/** The text area of a balloon: its box less the paddings. */
export function textArea(balloon: Balloon): { width: number; height: number } {
  // Each padding counts on both sides: a 200x100 box with paddings of 10 horizontally and 5
  // vertically leaves 180x90 for text.
  return {
    width: balloon.size.width - 2 * balloon.style.paddingHorizontal,
    height: balloon.size.height - 2 * balloon.style.paddingVertical,
  };
}

function overlaps(a: { x: number; y: number; width: number; height: number }, b: typeof a): boolean {
  // The comparisons are strict, so boxes that merely share an edge do not overlap: one spanning x
  // 0 to 10 and another starting at x 10 give 10 < 10, which is false.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * The checks run one after another without an early return, so one balloon can add several
 * problems. regionPixels is undefined for balloons on pages other than the answer page, and also
 * when the region itself was rejected, and then the overlap test is skipped.
 */
function checkBalloon(where: string, balloon: Balloon, page: { size: Size }, regionPixels: { x: number; y: number; width: number; height: number } | undefined, problems: string[]) {
  // Object.keys gives strings, so the type is turned into a string before the lookup.
  if (!Object.keys(BALLOON_TYPES).includes(String(balloon.type))) problems.push(`${where}: unknown type ${balloon.type}`);
  if (!(Object.values(ARROW_POSITION) as number[]).includes(balloon.arrowPosition)) problems.push(`${where}: unknown arrowPosition ${balloon.arrowPosition}`);
  if (!(FONTS as readonly string[]).includes(balloon.fontStyle.fontFamily)) problems.push(`${where}: unknown font "${balloon.fontStyle.fontFamily}"`);
  if (!/^#[0-9a-fA-F]{6}$/.test(balloon.fontStyle.color)) problems.push(`${where}: colour "${balloon.fontStyle.color}" is not #rrggbb`);
  const lengths = [balloon.position.x, balloon.position.y, balloon.size.width, balloon.size.height, balloon.fontStyle.fontSize, balloon.fontStyle.lineHeight, balloon.style.paddingHorizontal, balloon.style.paddingVertical];
  if (!lengths.every(isWhole)) problems.push(`${where}: positions, sizes, font sizes and paddings must be whole pixels`);
  if (balloon.rotation != null && !isWhole(balloon.rotation)) problems.push(`${where}: rotation must be whole degrees`);
  const box = { x: balloon.position.x, y: balloon.position.y, width: balloon.size.width, height: balloon.size.height };
  if (box.width <= 0 || box.height <= 0) problems.push(`${where}: the box has no size`);
  // The box may touch the page edge: on a page 1000 wide, x 800 with width 200 passes and x 801 is
  // reported.
  if (box.x < 0 || box.y < 0 || box.x + box.width > page.size.width || box.y + box.height > page.size.height) {
    problems.push(`${where}: the box ${box.x},${box.y} ${box.width}x${box.height} leaves the ${page.size.width}x${page.size.height} page`);
  }
  if (regionPixels && overlaps(box, regionPixels)) problems.push(`${where}: the box covers the answer region`);
  checkLocalized(where, balloon.content, problems);
  const area = textArea(balloon);
  for (const code of LANGUAGE_CODES) {
    const text = balloon.content[code] ?? '';
    // A blank or missing text has already been reported by checkLocalized, so it is not measured
    // as well.
    if (!text.trim()) continue;
    const fit = fitText(text, area, balloon.fontStyle.fontSize, balloon.fontStyle.lineHeight);
    if (!fit.fits) {
      // A piece too wide for the area is the reason given first, and just the first such piece is
      // quoted. Otherwise the text failed on height, and the message gives the lines and pixels
      // needed.
      const reason = fit.tooWide.length ? `"${fit.tooWide[0]}" is wider than the ${Math.round(area.width)}-pixel text area` : `needs ${fit.lines.length} lines (${fit.needed} pixels), the text area is ${Math.round(area.height)} high`;
      problems.push(`${where}: the ${code} text does not fit: ${reason}`);
    }
  }
}

/**
 * Without an expected size, as for previews, the picture's dimensions are not compared. A missing
 * file ends the check, while weight and format are judged independently, so a heavy file that is
 * not a PNG gives two problems.
 */
function checkImage(where: string, uri: string, expected: Size | undefined, resourceDir: string, problems: string[]) {
  const file = join(resourceDir, urlToFileName(uri));
  if (!existsSync(file)) {
    problems.push(`${where}: no image for ${uri} in the resource folder`);
    return;
  }
  const size = statSync(file).size;
  if (size > MAX_IMAGE_BYTES) problems.push(`${where}: image ${uri} is ${Math.round(size / 1024)} KB, more than ${MAX_IMAGE_BYTES / 1024} KB`);
  const header = pngSize(readFileSync(file));
  if (!header) problems.push(`${where}: image ${uri} is not a PNG`);
  else if (expected && (header.width !== expected.width || header.height !== expected.height)) {
    problems.push(`${where}: image ${uri} is ${header.width}x${header.height}, the page says ${expected.width}x${expected.height}`);
  }
}

/**
 * Returns the messages in document order, and an empty list means the documents passed. Chapters
 * are walked before comics because each comic's chapter_id is looked up among the chapter ids
 * gathered first.
 */
export function validateDocuments(chaptersDocument: ChaptersDocument, comicsDocument: ComicsDocument, options: ValidateOptions = {}): string[] {
  const problems: string[] = [];
  const { chapters } = chaptersDocument;
  const { comics } = comicsDocument;
  if (!isWhole(chaptersDocument.lastUpdated) || !isWhole(comicsDocument.lastUpdated)) problems.push('documents: lastUpdated must be whole milliseconds');

  // One map serves chapters, comics, hints, pages and balloons, so an id must be unique across all
  // of them, not just among its own kind.
  const seen = new Map<string, string>();
  const claim = (id: string, where: string) => {
    if (!ID_PATTERN.test(id)) problems.push(`${where}: id "${id}" is not 24 lower-case hex digits`);
    const earlier = seen.get(id);
    if (earlier) problems.push(`${where}: id ${id} is also the id of ${earlier}`);
    // The latest holder replaces the earlier one, so a third use of an id is reported against the
    // second.
    seen.set(id, where);
  };

  const chapterIds = new Set<string>();
  for (const chapter of chapters) {
    const where = `chapter ${chapter._id} "${chapter.title?.en ?? ''}"`;
    claim(chapter._id, where);
    chapterIds.add(chapter._id);
    checkLocalized(`${where} title`, chapter.title, problems);
    if (!isWhole(chapter.priority) || chapter.priority < 0) problems.push(`${where}: priority must be a whole number, 0 or more`);
    if (options.resourceDir && chapter.preview.uri) checkImage(where, chapter.preview.uri, undefined, options.resourceDir, problems);
  }

  for (const comic of comics) {
    const where = `comic ${comic._id} "${comic.title?.en ?? ''}"`;
    claim(comic._id, where);
    checkLocalized(`${where} title`, comic.title, problems);
    checkLocalized(`${where} question`, comic.question, problems);
    // The description is optional, and its texts may be blank, but when present it must still list
    // every language in order.
    if (comic.description) checkLocalized(`${where} description`, comic.description, problems, true);
    checkLocalized(`${where} answer`, comic.answer.content, problems);
    checkLocalized(`${where} solution`, comic.answer.solution, problems);
    // A null chapter_id is allowed and means the comic belongs to no chapter.
    if (comic.chapter_id !== null && !chapterIds.has(comic.chapter_id)) problems.push(`${where}: chapter_id ${comic.chapter_id} names no chapter`);
    if (options.resourceDir && comic.preview.uri) checkImage(`${where} preview`, comic.preview.uri, undefined, options.resourceDir, problems);

    comic.hints.forEach((hint, index) => {
      claim(hint._id, `${where} hint ${index}`);
      checkLocalized(`${where} hint ${index}`, hint.content, problems);
      // Page numbers count from 0: a comic of 4 pages accepts 0 to 3. Null is accepted for a hint
      // tied to no page.
      if (hint.pageNumber !== null && !(isWhole(hint.pageNumber) && hint.pageNumber >= 0 && hint.pageNumber < comic.pages.length)) {
        problems.push(`${where} hint ${index}: pageNumber ${hint.pageNumber} is not a page of the comic`);
      }
    });

    const answerPage = getAnswerPageNumber(comic.answer);
    // The range test uses the number from getAnswerPageNumber, while the message shows the value
    // stored in the document. A comic without pages skips this test.
    if (comic.pages.length > 0 && (answerPage < 0 || answerPage >= comic.pages.length)) problems.push(`${where}: answer pageNumber ${comic.answer.pageNumber} is not a page of the comic`);
    const { region } = comic.answer;
    const regionPage = comic.pages[answerPage];
    let regionPixels: { x: number; y: number; width: number; height: number } | undefined;
    // The region is in percent of the page and need not be whole, just finite. It is converted to
    // pixels after passing these tests, so a bad region leaves regionPixels undefined and adds no
    // overlap problems for the balloons.
    if (![region.x, region.y, region.width, region.height].every(Number.isFinite) || region.width <= 0 || region.height <= 0) {
      problems.push(`${where}: the answer region has no size`);
    } else if (region.x < -REGION_OVERHANG || region.y < -REGION_OVERHANG || region.x + region.width > 100 + REGION_OVERHANG || region.y + region.height > 100 + REGION_OVERHANG) {
      // With an overhang of 2, x 60 and width 42 end at 102 and pass, while width 43 is reported.
      problems.push(`${where}: the answer region reaches more than ${REGION_OVERHANG}% past the page`);
    } else if (regionPage) {
      const { width, height } = regionPage.size;
      // Balloons are placed in page pixels, so the region is converted to match: on an 800x1200
      // page, x 25 and width 50 become 200 and 400.
      regionPixels = { x: (region.x / 100) * width, y: (region.y / 100) * height, width: (region.width / 100) * width, height: (region.height / 100) * height };
    }

    comic.pages.forEach((page, pageIndex) => {
      const pageWhere = `${where} page ${pageIndex}`;
      claim(page._id, pageWhere);
      if (!isWhole(page.size.width) || !isWhole(page.size.height) || page.size.width <= 0 || page.size.height <= 0) problems.push(`${pageWhere}: size must be whole pixels`);
      if (options.resourceDir) checkImage(pageWhere, page.uri, page.size, options.resourceDir, problems);
      page.balloons.forEach((balloon, index) => {
        // The label takes the first 30 characters of the English text and turns line breaks into
        // spaces, which keeps each message on one line.
        const balloonWhere = `${pageWhere} balloon ${index} "${(balloon.content?.en ?? '').slice(0, 30).replace(/\n/g, ' ')}"`;
        claim(balloon._id, balloonWhere);
        checkBalloon(balloonWhere, balloon, page, pageIndex === answerPage ? regionPixels : undefined, problems);
      });
    });
  }

  if (!options.partial) {
    const tutorialId = REMOTE_CONFIG_DEFAULTS.tutorial.comicId;
    // The tutorial must have a chapter, and no other comic may name that chapter. Both failures
    // share one message.
    const tutorial = comics.find((comic) => comic._id === tutorialId);
    if (!tutorial) problems.push(`content: the tutorial comic ${tutorialId} is missing`);
    else if (!tutorial.chapter_id || comics.some((comic) => comic.chapter_id === tutorial.chapter_id && comic !== tutorial)) {
      problems.push(`content: the tutorial comic ${tutorialId} must be alone in a chapter of its own`);
    }
    // filter returns a new array, so sorting it leaves the caller's chapter order alone. Equal
    // priorities keep document order. The tutorial's chapter is left out, so the first place goes
    // to the lowest priority among the others.
    const listed = chapters
      .filter((chapter: ChapterRecord) => chapter.published && !chapter.removed && chapter._id !== tutorial?.chapter_id)
      .sort((a, b) => a.priority - b.priority);
    if (listed[0]?._id !== FIRST_CHAPTER_ID) problems.push(`content: the first listed chapter must be ${FIRST_CHAPTER_ID} (found ${listed[0]?._id ?? 'none'})`);
  }
  return problems;
}

/** Checks a comic list whose chapters are known; for the build's per-comic report. */
export function validateComics(chapters: ChapterRecord[], comics: ComicRecord[], resourceDir?: string): string[] {
  // A lastUpdated of 0 satisfies the whole-number rule. The partial option is needed because a
  // list of a few comics need not hold the tutorial or the first chapter.
  return validateDocuments({ lastUpdated: 0, chapters }, { lastUpdated: 0, comics }, { resourceDir, partial: true });
}
