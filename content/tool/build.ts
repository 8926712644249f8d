// `npm run content`: discovers the case sources, compiles and validates them, renders every page
// and preview, writes the content documents and the resource folder into src/data, the balloon
// shapes into src/assets/balloons, and a contact sheet per comic into content/sheets.
// `npm run content -- --only <comic-key>` renders one comic's contact sheet and writes nothing else;
// `--shapes` writes only the balloon shapes; `--library` draws every part into content/sheets/library.png;
// `--no-sheets` skips the contact sheets; `--publish` then stores new and changed records in the
// backend's database (the one `npm start` uses, or `DATABASE_URL`), for every player's next launch.
import { existsSync, mkdirSync, readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { ChaptersDocument, ComicRecord, ComicsDocument } from '../../src/content/model/types';
import { urlToFileName } from '../../src/content/resourceCache/urlToFileName';
import { readServerConfig } from '../../server/config';
import { describePublication, publishBuiltContent } from '../../server/publishContent';
import { BALLOON_SHAPES, KIND_VALUES } from './balloonShapes';
import { SHAPED_KINDS, TAILS, balloonShapeSvg, shapeFileName, shapeImageSize } from './balloonArt';
import { type CaseSource, type Compiled, type Picture, TAIL_VALUES, compile, svgDocument } from './compile';
import { type Dated, type Lock, applyDates } from './lock';
import { encodeIndexedPng, encodeRgbaPng, rasterize } from './png';
import { renderPng } from './render';
import { catalogueSvg } from './catalogue';
import { chaptersSheet, contactSheet } from './sheets';
import type { ChapterSource, ComicSource } from './source';
import { readCaseTexts } from './texts';
import { MAX_IMAGE_BYTES, validateComics, validateDocuments } from './validate';
import { writeWebImages } from './webImages';

/**
 * Turns the case folders into compiled records and rendered pictures, with the command line
 * choosing how much of that is written. Sources are discovered, compiled and dated in memory
 * first; a full build then validates, renders and writes in that order, so a bad source stops it
 * before the output folders are touched. Pictures travel as a map from address to PNG bytes, which
 * the resource folder, the size report and the contact sheets share. Expected failures are thrown
 * as BuildError and end in main as a short message and exit code 1.
 */
const ROOT = resolve(__dirname, '../..');
const CASES_DIR = join(ROOT, 'content/cases');
const SHEETS_DIR = join(ROOT, 'content/sheets');
const LOCK_FILE = join(ROOT, 'content/records.lock.json');
const DATA_DIR = join(ROOT, 'src/data');
const RESOURCE_DIR = join(DATA_DIR, 'resources-cache');
const BALLOON_DIR = join(ROOT, 'src/assets/balloons');

/**
 * Marks a failure the writer can act on. main prints its message without a stack trace and
 * rethrows errors of other classes.
 */
class BuildError extends Error {}

function loadDefault<T>(file: string): T {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- sources are found at run time; tsx compiles them
    const loaded = require(file) as { default?: T };
    // Thrown inside the try on purpose: the catch below puts the file's path, relative to ROOT, in
    // front of this message as it does for syntax and import errors.
    if (!loaded.default) throw new Error('has no default export');
    return loaded.default;
  } catch (error) {
    throw new BuildError(`${file.slice(ROOT.length + 1)}: ${(error as Error).message}`);
  }
}

/** Case folders in name order, each with its chapter, comic and text files; files that fail to load are listed in `failures`. */
export function discover(casesDir = CASES_DIR): { cases: CaseSource[]; failures: string[] } {
  const failures: string[] = [];
  // Collects the message instead of letting it escape, so one run lists the broken files together
  // and the remaining sources still load.
  const load = <T,>(file: string): T | undefined => {
    try {
      return loadDefault<T>(file);
    } catch (error) {
      failures.push((error as Error).message);
      return undefined;
    }
  };
  if (!existsSync(casesDir)) return { cases: [], failures };
  // Directory order depends on the platform; sorting gives the same case and comic order on each
  // machine.
  const sortedNames = (dir: string) => readdirSync(dir).sort();
  const cases = sortedNames(casesDir)
    .filter((folder) => existsSync(join(casesDir, folder, 'comics')) || existsSync(join(casesDir, folder, 'chapter.ts')))
    .map((folder) => {
      const chapterFile = join(casesDir, folder, 'chapter.ts');
      const comicsDir = join(casesDir, folder, 'comics');
      const files = existsSync(comicsDir) ? sortedNames(comicsDir).filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts')) : [];
      // A source that failed to load yields an empty array and drops out here, so comics holds
      // loaded sources only; the failure itself is already recorded.
      const comics = files.flatMap((file) => {
        const source = load<ComicSource>(join(comicsDir, file));
        return source ? [{ file, source }] : [];
      });
      const textsDir = join(casesDir, folder, 'texts');
      let texts: CaseSource['texts'] = {};
      if (existsSync(textsDir)) {
        const read = readCaseTexts(folder, Object.fromEntries(sortedNames(textsDir).map((file) => [file, readFileSync(join(textsDir, file), 'utf8')])));
        failures.push(...read.problems);
        texts = read.texts;
      }
      // chapter is undefined both when chapter.ts is absent and when it failed to load; only the
      // second case leaves an entry in failures.
      return { folder, chapter: existsSync(chapterFile) ? load<ChapterSource>(chapterFile) : undefined, comics, texts };
    });
  return { cases, failures };
}

/** A picture's PNG, and the problem when it is over the size limit. */
function render(picture: Picture): { png: Buffer; tooLarge?: string } {
  // The PNG is returned even when it is over the limit, leaving the decision to the caller:
  // buildAll stops, while only lists the problem and still draws the sheet.
  const png = encodeIndexedPng(rasterize(picture.svg));
  return { png, tooLarge: png.length > MAX_IMAGE_BYTES ? `${picture.uri}: ${Math.round(png.length / 1024)} KB is more than ${MAX_IMAGE_BYTES / 1024} KB` : undefined };
}

/**
 * Compares bytes before writing, so a repeated build leaves unchanged files and their modification
 * times alone. The parent folder must already exist.
 */
function writeIfChanged(file: string, bytes: Buffer | string) {
  const next = typeof bytes === 'string' ? Buffer.from(bytes) : bytes;
  if (existsSync(file) && readFileSync(file).equals(next)) return;
  writeFileSync(file, next);
}

function report(title: string, lines: string[]) {
  if (lines.length === 0) return;
  console.error(`\n${title}:`);
  for (const line of lines) console.error(`  - ${line}`);
}

/** Validator messages name records by id; writers know their comics by key. */
function withKeys(problems: string[], comics: ComicRecord[]): string[] {
  const keys = new Map(comics.map((comic) => [comic._id, comicKeyOf(comic)]));
  // Rewrites the form: comic, a 24-digit hex id, then a quoted title. The id and title become the
  // comic's key; an id that is not among the given comics leaves the text as it was.
  return problems.map((problem) => problem.replace(/comic ([0-9a-f]{24}) "[^"]*"/g, (whole, id: string) => (keys.has(id) ? `comic ${keys.get(id)}` : whole)));
}

/**
 * Needs pngs to hold the preview and each page of the comic, because the casts hide a missing
 * entry from the type checker. It also creates SHEETS_DIR, which later writes by its callers rely
 * on.
 */
function sheetFor(comic: ComicRecord, pngs: Map<string, Buffer>) {
  mkdirSync(SHEETS_DIR, { recursive: true });
  const pages = comic.pages.map((page) => pngs.get(page.uri) as Buffer);
  const file = join(SHEETS_DIR, `${comicKeyOf(comic)}.png`);
  writeFileSync(file, contactSheet(comic, pages, pngs.get(comic.preview.uri) as Buffer));
  return file;
}

/** The comic key is the last path segment before the page number in page addresses. */
function comicKeyOf(comic: ComicRecord): string {
  // The key is read from the preview address: a path ending in /media/previews/red%20fox.png gives
  // "red fox". An address of another form falls back to the record id.
  const match = /\/media\/previews\/([^/]+)\.png$/.exec(comic.preview.uri);
  return decodeURIComponent(match?.[1] ?? comic._id);
}

function buildBalloonShapes() {
  mkdirSync(BALLOON_DIR, { recursive: true });
  // Names the files that may stay in the folder. index.ts is listed from the start because it is
  // written after the images, and the sweep at the end deletes whatever is not in this set.
  const expected = new Set<string>(['index.ts']);
  for (const kind of SHAPED_KINDS) {
    const size = shapeImageSize(kind);
    for (const tail of TAILS) {
      const file = shapeFileName(kind, tail);
      expected.add(file);
      writeIfChanged(join(BALLOON_DIR, file), encodeRgbaPng(rasterize(svgDocument(size, balloonShapeSvg(kind, tail, size.width, size.height)))));
    }
  }
  const rows = SHAPED_KINDS.map((kind) => {
    // React Native's bundler resolves require only for literal paths, so the table is spelled out
    // as source text, one line per tail, instead of being computed when the app runs.
    const entries = TAILS.map((tail) => `    ${TAIL_VALUES[tail]}: require('./${shapeFileName(kind, tail)}'),`).join('\n');
    return `  /** ${kind} */\n  ${KIND_VALUES[kind]}: {\n${entries}\n  },`;
  }).join('\n');
  const ratios = SHAPED_KINDS.map((kind) => `  ${KIND_VALUES[kind]}: ${BALLOON_SHAPES[kind].aspect},`).join('\n');
  const module = `// Written by the content tool (npm run content): the balloon shape images by balloon type and tail
// corner, and each shape's aspect ratio (width / height), which the content's balloon heights follow.
import type { ImageSourcePropType } from 'react-native';

export const BALLOON_TEXTURES: Readonly<Record<number, Readonly<Record<number, ImageSourcePropType>>>> = Object.freeze({
${rows}
});

export const BALLOON_ASPECT_RATIOS: Readonly<Record<number, number>> = Object.freeze({
${ratios}
});
`;
  writeIfChanged(join(BALLOON_DIR, 'index.ts'), module);
  // Clears images of kinds or tails that no longer exist. A file placed here by hand is deleted
  // too.
  for (const file of readdirSync(BALLOON_DIR)) if (!expected.has(file)) unlinkSync(join(BALLOON_DIR, file));
}

/**
 * A missing lock counts as empty, as on a first build. A malformed one throws a plain SyntaxError,
 * which main does not turn into a short message.
 */
function readLock(): Lock {
  return existsSync(LOCK_FILE) ? (JSON.parse(readFileSync(LOCK_FILE, 'utf8')) as Lock) : {};
}

function compileAll(): Compiled & Dated & { failures: string[] } {
  // An empty variable counts as unset. Otherwise the pattern wants a scheme, a host and an
  // optional path, with no spaces, query or fragment.
  const mediaBaseUrl = process.env.VANTREL_MEDIA_BASE_URL || undefined;
  if (mediaBaseUrl && !/^https?:\/\/[^/\s?#]+(\/[^\s?#]*)?$/.test(mediaBaseUrl)) throw new BuildError(`VANTREL_MEDIA_BASE_URL must be an http(s) address, got "${mediaBaseUrl}"`);
  const { cases, failures } = discover();
  const compiled = compile(cases, { mediaBaseUrl });
  // Has to run before the result is used: buildAll takes lastUpdated and lock from this same
  // object. The run passes a single timestamp.
  applyDates(compiled, readLock(), new Date().toISOString());
  return Object.assign(compiled, { failures });
}

function only(key: string) {
  const compiled = compileAll();
  report('sources that did not load (skipped)', compiled.failures);
  const comic = compiled.comics.find((record) => comicKeyOf(record) === key);
  if (!comic) throw new BuildError(`no comic with key "${key}" (keys: ${compiled.comics.map(comicKeyOf).join(', ')})`);
  const uris = new Set([...comic.pages.map((page) => page.uri), comic.preview.uri]);
  const pngs = new Map<string, Buffer>();
  // The trailing space stops the key "fox" from also matching messages about "fox-two"; the second
  // test catches messages that name the key followed by a dot.
  const problems = compiled.problems.filter((problem) => problem.includes(`comic ${key} `) || problem.includes(` ${key}.`));
  // Rendering just this comic's pages and preview is what makes the single-comic run short.
  for (const picture of compiled.pictures.filter((p) => uris.has(p.uri))) {
    const { png, tooLarge } = render(picture);
    if (tooLarge) problems.push(tooLarge);
    pngs.set(picture.uri, png);
  }
  // The validator gets this comic and its own chapter alone, so problems in other comics do not
  // show up here.
  const chapters = compiled.chapters.filter((chapter) => chapter._id === comic.chapter_id);
  problems.push(...withKeys(validateComics(chapters, [comic]), [comic]));
  // Comes before the page files because sheetFor creates the folder they are written to.
  const file = sheetFor(comic, pngs);
  comic.pages.forEach((page, index) => writeFileSync(join(SHEETS_DIR, `${key}-page-${index + 1}.png`), pngs.get(page.uri) as Buffer));
  report(`${key}: problems`, problems);
  report(`${key}: warnings`, compiled.warnings.filter((warning) => warning.includes(`comic ${key} `)));
  report('notes', compiled.notes);
  console.log(`${key}: contact sheet ${file.slice(ROOT.length + 1)}, pages ${key}-page-<n>.png beside it`);
  // Setting exitCode rather than exiting lets the sheet and messages come out and still marks the
  // run as failed.
  if (problems.length) process.exitCode = 1;
}

function buildAll(withSheets: boolean) {
  const started = Date.now();
  const compiled = compileAll();
  report('warnings', compiled.warnings);
  report('notes', compiled.notes);
  const chaptersDocument: ChaptersDocument = { lastUpdated: compiled.lastUpdated.chapters, chapters: compiled.chapters };
  const comicsDocument: ComicsDocument = { lastUpdated: compiled.lastUpdated.comics, comics: compiled.comics };
  // Sources that failed to load count as problems here, whereas only skips them: a full build
  // would otherwise write documents with records missing.
  const problems = [...compiled.failures, ...compiled.problems, ...withKeys(validateDocuments(chaptersDocument, comicsDocument), compiled.comics)];
  if (problems.length) {
    report('problems', problems);
    throw new BuildError(`${problems.length} problem(s); nothing was written`);
  }

  const pngs = new Map<string, Buffer>();
  const byOwner = new Map<string, Picture[]>();
  for (const picture of compiled.pictures) {
    // The prefix keeps a comic and a chapter with the same key in separate groups.
    const owner = picture.comicKey ? `comic ${picture.comicKey}` : `chapter ${picture.chapterKey}`;
    byOwner.set(owner, [...(byOwner.get(owner) ?? []), picture]);
  }
  let index = 0;
  for (const [owner, pictures] of byOwner) {
    index += 1;
    const t = Date.now();
    for (const picture of pictures) {
      const { png, tooLarge } = render(picture);
      // Still ahead of the first write, so an oversized picture leaves the previous output as it
      // was.
      if (tooLarge) throw new BuildError(tooLarge);
      pngs.set(picture.uri, png);
    }
    const sizes = pictures.map((picture) => `${Math.round((pngs.get(picture.uri) as Buffer).length / 1024)}K`).join(' ');
    console.log(`[${index}/${byOwner.size}] ${owner}: ${pictures.length} image(s) ${sizes} in ${Date.now() - t} ms`);
  }

  mkdirSync(RESOURCE_DIR, { recursive: true });
  const names = new Set<string>();
  for (const [uri, png] of pngs) {
    const name = urlToFileName(uri);
    names.add(name);
    writeIfChanged(join(RESOURCE_DIR, name), png);
  }
  // Removes images whose address is no longer in the content. names must be complete by now, or
  // current images would go as well.
  for (const file of readdirSync(RESOURCE_DIR)) if (!names.has(file)) unlinkSync(join(RESOURCE_DIR, file));
  writeIfChanged(join(DATA_DIR, 'chapters.json'), `${JSON.stringify(chaptersDocument, null, 2)}\n`);
  writeIfChanged(join(DATA_DIR, 'comics.json'), `${JSON.stringify(comicsDocument, null, 2)}\n`);
  // Written after both documents, so a failure while writing them leaves the old lock in place.
  writeIfChanged(LOCK_FILE, `${JSON.stringify(compiled.lock, null, 2)}\n`);
  buildBalloonShapes();

  // The second validation also gets the resource folder, which exists in its final state only now.
  // A failure here comes after writing, so the new files stay on disk.
  const written = withKeys(validateDocuments(chaptersDocument, comicsDocument, { resourceDir: RESOURCE_DIR }), compiled.comics);
  if (written.length) {
    report('problems in the written output', written);
    throw new BuildError(`${written.length} problem(s) in the written output`);
  }
  if (withSheets) {
    for (const comic of compiled.comics) sheetFor(comic, pngs);
    writeFileSync(join(SHEETS_DIR, 'chapters.png'), chaptersSheet(compiled.chapters, compiled.chapters.map((chapter) => pngs.get(chapter.preview.uri) as Buffer)));
    console.log(`contact sheets in ${SHEETS_DIR.slice(ROOT.length + 1)}/`);
  }
  console.log(`${compiled.chapters.length} chapters, ${compiled.comics.length} comics, ${pngs.size} images in ${Math.round((Date.now() - started) / 1000)} s`);
}

/**
 * Receives no compiled data, only the server settings from the environment, and runs last so that
 * a failed build is not published.
 */
async function publish() {
  const results = await publishBuiltContent(readServerConfig(process.env));
  console.log(`published: ${describePublication(results)}`);
}

async function main(argv: string[]) {
  const onlyIndex = argv.indexOf('--only');
  try {
    // The modes exclude one another and the first match wins: --library, then --shapes, then
    // --only, then the full build.
    if (argv.includes('--library')) {
      mkdirSync(SHEETS_DIR, { recursive: true });
      writeFileSync(join(SHEETS_DIR, 'library.png'), renderPng(catalogueSvg().svg));
      console.log(`the part library: ${SHEETS_DIR.slice(ROOT.length + 1)}/library.png`);
    } else if (argv.includes('--shapes')) {
      buildBalloonShapes();
      console.log(`balloon shapes in ${BALLOON_DIR.slice(ROOT.length + 1)}/`);
    } else if (onlyIndex >= 0) {
      const key = argv[onlyIndex + 1];
      if (!key) throw new BuildError('--only needs a comic key');
      only(key);
    } else {
      // buildAll is synchronous and throws on failure, so the web copies, which are made from
      // RESOURCE_DIR, and publishing are reached only after a complete build.
      buildAll(!argv.includes('--no-sheets'));
      console.log(`web copies: ${await writeWebImages(RESOURCE_DIR, join(DATA_DIR, 'resources-web'))} written`);
      if (argv.includes('--publish')) await publish();
    }
  } catch (error) {
    // An unexpected error leaves main as a rejected promise, which keeps its stack trace for
    // whoever has to debug it.
    if (!(error instanceof BuildError)) throw error;
    console.error(`\ncontent build failed: ${error.message}`);
    process.exitCode = 1;
  }
}

// Runs only when started as a script, so importing discover from another module does not start a
// build.
if (require.main === module) void main(process.argv.slice(2));
