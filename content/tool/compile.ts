// Turns chapter and comic sources into the records of the two content documents and the list of
// pictures to render. Pure: no files are read or written here, so tests can compile small sources.
import { ARROW_POSITION, type ArrowPosition, LANGUAGE_CODES } from '../../src/content/model/constants';
import type { AnswerRegion, Balloon, ChapterRecord, ComicRecord, Hint, LocalizedContent, Page } from '../../src/content/model/types';
import { type Art, type Box, INK, resetIds, rect } from '../scene/core';
import { PAGE_SIZES, PREVIEW_SIZE, type Scene, type Size } from '../scene/layout';
import { BALLOON_SHAPES, KIND_VALUES, type ShapedKind, balloonHeight } from './balloonShapes';
import { contentHash, recordId } from './ids';
import type { Balloon as BalloonSource, BalloonTail, ChapterSource, ComicSource, Localized } from './source';
import { CHAPTER_OWNER, type CaseTexts, checkCaseTexts, localizedText } from './texts';

/**
 * Empty: content names its images from the root of whatever server serves the game ("/media/…"),
 * which is where our backend serves them; an operator with a media host of its own builds with
 * VANTREL_MEDIA_BASE_URL. Images published under the first host keep resolving (the resource
 * cache's legacy rule).
 */
export const DEFAULT_MEDIA_BASE_URL = '';

/** The smallest clue, in percent of the page width, on both axes. */
export const MIN_CLUE_SHARE = 5;

/**
 * Gives each corner a tail can point from the direction constant stored in the record: 'topRight'
 * becomes RIGHT, which the tests expect as 2. As a full Record, it fails to type-check if a tail
 * is added without a value here.
 */
export const TAIL_VALUES: Record<BalloonTail, ArrowPosition> = {
  bottomLeft: ARROW_POSITION.LEFT,
  topLeft: ARROW_POSITION.TOP,
  topRight: ARROW_POSITION.RIGHT,
  bottomRight: ARROW_POSITION.BOTTOM,
};

/** One case folder: its chapter (if any), its comics in file order, and its texts by language. */
export interface CaseSource {
  /**
   * Used in problem messages to lead the writer to the source, so it has to match the real folder
   * name.
   */
  folder: string;
  chapter?: ChapterSource;
  comics: { file: string; source: ComicSource }[];
  texts: CaseTexts;
}

/**
 * One image to render. It has either a comicKey or a chapterKey, and only comic pages have a
 * pageIndex, so a comic picture without one is the preview.
 */
export interface Picture {
  uri: string;
  size: Size;
  /** The full SVG document. */
  svg: string;
  /** The art with its named boxes, for contact sheets. */
  art: Art;
  comicKey?: string;
  chapterKey?: string;
  pageIndex?: number;
}

/**
 * The result is complete even when there are faults: a record with a problem is still in its list,
 * with blank texts or a zero region where something was missing. Callers have to look at
 * `problems` before using the records.
 */
export interface Compiled {
  chapters: ChapterRecord[];
  comics: ComicRecord[];
  pictures: Picture[];
  /** Content hash per chapter and comic id: what the lock compares to move `updatedAt`. */
  hashes: Map<string, string>;
  problems: string[];
  warnings: string[];
  /** What the writer should know but need not fix: draft languages and how much they lack. */
  notes: string[];
}

/**
 * Fills every language code, in the order of LANGUAGE_CODES, so the records have the same keys
 * whatever the order of the sources. A missing language becomes an empty string and does not fall
 * back to English.
 */
export function localized(text: Localized | undefined): LocalizedContent {
  const out: LocalizedContent = {};
  for (const code of LANGUAGE_CODES) out[code] = text?.[code] ?? '';
  return out;
}

/**
 * The viewBox equals the size, so one drawing unit is one pixel. A string body is inserted as it
 * is and must already be SVG markup.
 */
export function svgDocument(size: Size, art: Art | string): string {
  const body = typeof art === 'string' ? art : art.svg;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" viewBox="0 0 ${size.width} ${size.height}">${body}</svg>`;
}

function draw(scene: Scene, size: Size, extra = ''): Art {
  // Ids restart before each picture, so its SVG does not depend on what was drawn earlier. Without
  // this, adding a picture could change the text, and so the hash, of the ones after it.
  resetIds();
  const art = scene(size);
  // The extra markup goes after the art and is therefore painted over it. It brings no marks, so a
  // caption plate can never be taken for a clue.
  return { svg: art.svg + extra, marks: art.marks };
}

const defaultFont = (kind: BalloonSource['kind']) => ({
  family: 'Galpon-Normal',
  size: 24,
  lineHeight: 29,
  color: kind === 'text' ? '#FFFFFF' : '#000000',
});

function balloonRecord(source: BalloonSource, id: string, content: LocalizedContent): Balloon {
  // The source's font replaces the defaults field by field: one that sets only a size keeps the
  // family, line height and colour.
  const font = { ...defaultFont(source.kind), ...source.font };
  const width = Math.round(source.width);
  let height: number;
  let paddingHorizontal: number;
  let paddingVertical: number;
  if (source.kind === 'text') {
    // Only captions have a height of their own. A missing one becomes 0 here, and the caller lists
    // the problem.
    height = Math.round(source.height ?? 0);
    paddingHorizontal = 14;
    paddingVertical = 8;
  } else {
    const kind = source.kind as ShapedKind;
    const shape = BALLOON_SHAPES[kind];
    // The height follows from the width that is already rounded, and the vertical padding from
    // that height, so the paddings fit the size that is stored.
    height = balloonHeight(kind, width);
    paddingHorizontal = Math.round(width * shape.paddingX);
    paddingVertical = Math.round(height * shape.paddingY);
  }
  const record: Balloon = {
    _id: id,
    type: KIND_VALUES[source.kind],
    arrowPosition: TAIL_VALUES[source.tail],
    content,
    position: { x: Math.round(source.x), y: Math.round(source.y) },
    size: { width, height },
    fontStyle: { fontSize: font.size, lineHeight: font.lineHeight, fontFamily: font.family, color: font.color },
    style: { paddingHorizontal, paddingVertical },
  };
  // The key is added only when the source gives an angle. A rotation of 0 is kept, since the test
  // is for undefined and not for a false value.
  if (source.rotation !== undefined) record.rotation = Math.round(source.rotation);
  return record;
}

/** Dark plates under caption balloons, drawn into the page so captions read on any art. */
function captionPlates(balloons: BalloonSource[]): string {
  // An unset `plate` counts as wanted; only an explicit false leaves it out.
  return balloons
    .filter((balloon) => balloon.kind === 'text' && balloon.plate !== false)
    .map((balloon) => {
      const { x, y, width } = balloon;
      const height = balloon.height ?? 0;
      const plate = rect(x, y, width, height, { fill: '#23233a', stroke: INK, width: 4 }, 12);
      // Turns the plate about its own centre: one at 10, 10 that is 300 by 60 turns about 160, 40.
      return balloon.rotation ? `<g transform="rotate(${balloon.rotation} ${x + width / 2} ${y + height / 2})">${plate}</g>` : plate;
    })
    .join('');
}

export function answerRegion(box: Box, size: Size, paddingPercent: number): AnswerRegion {
  // One padding in pixels, taken from the width, serves both axes, so the margin looks equal on a
  // tall page.
  const pad = (paddingPercent / 100) * size.width;
  // The edges are cut to the page before the size is taken, so the region shrinks at a border
  // instead of moving. A box from 1040 to 1100 on a page 1080 wide, padded by 21.6, runs from
  // 1018.4 to 1080 and is 61.6 wide, about 5.7%.
  const left = Math.max(0, box.x - pad);
  const top = Math.max(0, box.y - pad);
  const right = Math.min(size.width, box.x + box.width + pad);
  const bottom = Math.min(size.height, box.y + box.height + pad);
  return {
    x: (left / size.width) * 100,
    y: (top / size.height) * 100,
    width: ((right - left) / size.width) * 100,
    height: ((bottom - top) / size.height) * 100,
  };
}

export interface CompileOptions {
  mediaBaseUrl?: string;
  /** Placeholder dates; the lock replaces them. */
  now?: string;
}

/**
 * Works through the cases one by one and collects faults in `problems` instead of stopping at the
 * first, so a writer sees them together. Keys and custom ids are compared across all cases, text
 * use only within one.
 */
export function compile(cases: CaseSource[], options: CompileOptions = {}): Compiled {
  // Trailing slashes are removed because the paths added later start with one.
  const base = (options.mediaBaseUrl ?? DEFAULT_MEDIA_BASE_URL).replace(/\/+$/, '');
  // The fallback is a fixed date and not the clock, so that two compiles of the same sources give
  // equal records.
  const now = options.now ?? new Date(0).toISOString();
  const problems: string[] = [];
  const warnings: string[] = [];
  const notes: string[] = [];
  const chapters: ChapterRecord[] = [];
  const comics: ComicRecord[] = [];
  const pictures: Picture[] = [];
  const hashes = new Map<string, string>();
  const previewKeys = new Map<string, string>();
  const customIds = new Map<number, string>();

  const previewUri = (key: string, owner: string) => {
    // Registers the key as well as building the address, so it must be called once for each
    // chapter or comic: a second call for the same one would report a clash with itself. Chapters
    // and comics share the map because their previews share a folder.
    const earlier = previewKeys.get(key);
    if (earlier) problems.push(`${owner}: key "${key}" is already used by ${earlier}`);
    previewKeys.set(key, owner);
    return `${base}/media/previews/${encodeURIComponent(key)}.png`;
  };

  for (const caseSource of cases) {
    const texts = caseSource.texts;
    // Text keys asked for so far, by owner. It starts empty for each case and is compared with the
    // English texts at the end of the case.
    const used = new Map<string, Set<string>>();
    const check = checkCaseTexts(caseSource.folder, texts);
    problems.push(...check.problems);
    notes.push(...check.notes);
    /** The keyed text of the chapter or of a comic, in every language. */
    const textOf = (owner: string, key: string, where: string): LocalizedContent => {
      // Noted before the lookup, so asking for a text counts as use whether or not it is found.
      used.set(owner, (used.get(owner) ?? new Set()).add(key));
      const found = localizedText(texts, owner, key);
      // A missing text is reported and then replaced by blanks in every language, so the record
      // keeps its shape and the compile goes on.
      if (!found) problems.push(`${where}: text "${key}" is not in ${caseSource.folder}/texts/en.yaml under ${owner}`);
      return localized(found);
    };

    // Stays null for a case without a chapter, and its comics are then written with a null
    // chapter_id.
    let chapterId: string | null = null;
    const chapterSource = caseSource.chapter;
    if (chapterSource) {
      const where = `chapter ${chapterSource.key} (${caseSource.folder})`;
      // An id in the source wins. Otherwise it is derived from the key, so renaming the key gives
      // the record a new id.
      chapterId = chapterSource.id ?? recordId(`chapter:${chapterSource.key}`);
      const uri = previewUri(chapterSource.key, where);
      const art = draw(chapterSource.preview, PREVIEW_SIZE);
      const svg = svgDocument(PREVIEW_SIZE, art);
      pictures.push({ uri, size: PREVIEW_SIZE, svg, art, chapterKey: chapterSource.key });
      const record: ChapterRecord = {
        _id: chapterId,
        __v: 0,
        createdAt: now,
        updatedAt: now,
        priority: chapterSource.priority,
        published: chapterSource.published,
        removed: chapterSource.removed,
        preview: { uri },
        title: textOf(CHAPTER_OWNER, 'title', where),
      };
      chapters.push(record);
      // The dates are blanked so that the hash depends on content alone. The picture enters
      // through its SVG, as the record holds only its address; that address is hashed too, so
      // another media base also changes the hash.
      hashes.set(chapterId, contentHash(JSON.stringify({ ...record, createdAt: '', updatedAt: '' }) + contentHash(svg)));
      // 0 is accepted, while -1 and 1.5 are reported.
      if (!Number.isInteger(chapterSource.priority) || chapterSource.priority < 0) problems.push(`${where}: priority must be a whole number, 0 or more`);
    }

    for (const { file, source } of caseSource.comics) {
      const where = `comic ${source.key} (${caseSource.folder}/comics/${file})`;
      const comicId = source.id ?? recordId(`comic:${source.key}`);
      const earlierCustom = customIds.get(source.customId);
      if (earlierCustom) problems.push(`${where}: customId ${source.customId} is already used by ${earlierCustom}`);
      // Overwrites the earlier owner, so a third comic with the same id is reported against the
      // second.
      customIds.set(source.customId, where);
      if (source.pages.length < 2 || source.pages.length > 4) problems.push(`${where}: has ${source.pages.length} pages; a comic has 2 to 4`);

      const svgHashes: string[] = [];
      const pages: Page[] = [];
      // Keeps each page's art for the clue search further down, which looks it up by the answer's
      // page number, counted from 0.
      const pageMarks: { size: Size; art: Art }[] = [];
      source.pages.forEach((page, pageIndex) => {
        const size = PAGE_SIZES[page.size];
        if (!size) {
          problems.push(`${where}, page ${pageIndex}: unknown size "${String(page.size)}"`);
          return;
        }
        // File names count from 1, so page 0 is saved as 1.png.
        const uri = `${base}/media/pages/${encodeURIComponent(source.key)}/${pageIndex + 1}.png`;
        // Plates belong to the page image while the balloon texts stay in the record, so moving a
        // caption changes both the picture and the data.
        const art = draw(page.art, size, captionPlates(page.balloons));
        const svg = svgDocument(size, art);
        svgHashes.push(contentHash(svg));
        pictures.push({ uri, size, svg, art, comicKey: source.key, pageIndex });
        pageMarks.push({ size, art });
        // Built on the source key even when the comic has a fixed id, so setting that id does not
        // change the ids of its pages and balloons.
        const pageKey = `comic:${source.key}:page:${pageIndex}`;
        pages.push({
          _id: page.id ?? recordId(pageKey),
          uri,
          size: { width: size.width, height: size.height },
          balloons: page.balloons.map((balloon, index) => {
            // A height of 0 is reported like a missing one.
            if (balloon.kind === 'text' && !balloon.height) problems.push(`${where}, page ${pageIndex}, balloon ${index}: a 'text' balloon needs a height`);
            const balloonWhere = `${where}, page ${pageIndex}, balloon ${index}`;
            const content = textOf(source.key, balloon.text, balloonWhere);
            // Only the English text is measured and this is only a warning: 100 characters pass,
            // 101 are noted.
            if ((content.en ?? '').length > 100) warnings.push(`${balloonWhere}: the English text is long (${content.en.length} characters)`);
            // The id contains the balloon's place in the list. Inserting one in front shifts the
            // ids of all later balloons that have none of their own in the source.
            return balloonRecord(balloon, balloon.id ?? recordId(`${pageKey}:balloon:${index}`), content);
          }),
        });
      });

      const previewArt = draw(source.preview, PREVIEW_SIZE);
      const previewSvg = svgDocument(PREVIEW_SIZE, previewArt);
      const preview = previewUri(source.key, where);
      pictures.push({ uri: preview, size: PREVIEW_SIZE, svg: previewSvg, art: previewArt, comicKey: source.key });
      svgHashes.push(contentHash(previewSvg));

      // Hint ids also follow the position in the list, so swapping two hints without fixed ids
      // swaps their contents under the same ids.
      const hints: Hint[] = source.hints.map((hint, index) => ({
        _id: hint.id ?? recordId(`comic:${source.key}:hint:${index}`),
        content: textOf(source.key, hint.text, `${where}, hint ${index}`),
        pageNumber: hint.pageNumber,
      }));
      // Compares with null and not for a false value, because page 0 is a valid page for a hint.
      if (source.hints.length !== 2 || !source.hints.some((hint) => hint.pageNumber === null) || !source.hints.some((hint) => hint.pageNumber !== null)) {
        problems.push(`${where}: needs two hints, one with a pageNumber and one with null`);
      }

      const { answer } = source;
      // These zeros stay in the record when the clue cannot be resolved to a single item; the
      // reason is then in `problems`.
      let region: AnswerRegion = { x: 0, y: 0, width: 0, height: 0 };
      const target = pageMarks[answer.pageNumber];
      if (!target) problems.push(`${where}: answer.pageNumber ${answer.pageNumber} is not a page of the comic`);
      else {
        // Names are matched exactly, and the match has to be unique because the region is taken
        // from a single box.
        const found = target.art.marks.filter((mark) => mark.name === answer.clue);
        // Names without repeats, listed in the message so the writer can spot a misspelt clue.
        const available = [...new Set(target.art.marks.map((mark) => mark.name))];
        if (found.length === 0) problems.push(`${where}: clue "${answer.clue}" is not a named item on page ${answer.pageNumber} (names there: ${available.join(', ') || 'none'})`);
        else if (found.length > 1) problems.push(`${where}: clue "${answer.clue}" names ${found.length} items on page ${answer.pageNumber}; it must name one`);
        else {
          const { box } = found[0];
          // Pages are shown about 375 points wide: anything under 5% of the width is too small to find or tap.
          const least = (MIN_CLUE_SHARE / 100) * target.size.width;
          if (box.width < least || box.height < least) {
            problems.push(`${where}: clue "${answer.clue}" is ${Math.round(box.width)}x${Math.round(box.height)} pixels; draw it at least ${Math.ceil(least)} pixels (${MIN_CLUE_SHARE}% of the page width) each way`);
          }
          // An explicit padding of 0 is kept; only an unset one becomes 2 percent of the page
          // width.
          region = answerRegion(box, target.size, answer.padding ?? 2);
        }
      }

      // The order of the keys here is the order in the written document, and the tests compare it.
      // `moves` is spread in so that the key is absent, not undefined, when the source has none.
      const record: ComicRecord = {
        _id: comicId,
        __v: 0,
        createdAt: now,
        updatedAt: now,
        chapter_id: chapterId,
        priority: source.priority,
        published: source.published,
        removed: source.removed,
        custom_id: source.customId,
        ...(source.moves !== undefined ? { moves: source.moves } : {}),
        rating: null,
        title: textOf(source.key, 'title', where),
        description: textOf(source.key, 'description', where),
        question: textOf(source.key, 'question', where),
        preview: { uri: preview },
        pages,
        hints,
        answer: { region, content: textOf(source.key, 'answer', where), solution: textOf(source.key, 'solution', where), pageNumber: answer.pageNumber },
      };
      comics.push(record);
      // Pages come first in their order and the preview last, so a change to any picture or to
      // their order moves the comic's hash.
      hashes.set(comicId, contentHash(JSON.stringify({ ...record, createdAt: '', updatedAt: '' }) + svgHashes.join('')));
    }

    // Has to run after the records of the case are built, since building them is what fills
    // `used`. An unknown owner is reported once, without going through its keys; for a known one,
    // each English key that nothing asked for is reported.
    for (const [owner, entries] of Object.entries(texts.en?.owners ?? {})) {
      const where = `${caseSource.folder}/texts/en.yaml`;
      const known = owner === CHAPTER_OWNER ? Boolean(chapterSource) : caseSource.comics.some(({ source }) => source.key === owner);
      if (!known) problems.push(`${where}: ${owner} is neither the chapter nor a comic of the case`);
      else for (const key of Object.keys(entries)) if (!used.get(owner)?.has(key)) problems.push(`${where}: ${owner}.${key} is used by no balloon or hint`);
    }
  }
  return { chapters, comics, pictures, hashes, problems, warnings, notes };
}
