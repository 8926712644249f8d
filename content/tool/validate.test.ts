// The validator over built documents: each kind of fault a content change can bring is reported
// with the record it is in, and a sound document passes.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ChaptersDocument, ComicRecord, ComicsDocument } from '../../src/content/model/types';
import { urlToFileName } from '../../src/content/resourceCache/urlToFileName';
import { compile } from './compile';
import { encodeIndexedPng } from './png';
import { oneCase } from './testSources';
import { fitText, wrap } from './textFit';
import { validateDocuments } from './validate';

/**
 * Compiles anew on each call so that a test can alter the result freely. `comic` is the same
 * object as the first entry of `comics`, so a change made through it is what the validator sees.
 */
function documents(): { chapters: ChaptersDocument; comics: ComicsDocument; comic: ComicRecord } {
  const compiled = compile(oneCase());
  const comics = { lastUpdated: 1, comics: compiled.comics };
  return { chapters: { lastUpdated: 1, chapters: compiled.chapters }, comics, comic: comics.comics[0] };
}

/**
 * Leaves out the rules about the complete content set. The same small document that passes here
 * gives two problems when validated without `partial`, as the tutorial test shows.
 */
const partial = (chapters: ChaptersDocument, comics: ComicsDocument, resourceDir?: string) => validateDocuments(chapters, comics, { partial: true, resourceDir });

describe('validateDocuments', () => {
  it('passes a sound document', () => {
    const { chapters, comics } = documents();
    expect(partial(chapters, comics)).toEqual([]);
  });

  // The values sit just outside what the test comic allows. It has two pages counted from 0, so
  // page 2 is already out of range; the balloon is 300 wide, so from x 600 it ends at 900 on a 788
  // pixel page. The region is in percent: the clock alone is 150 of 1080 pixels, about 14%, so
  // from 90 it ends near 104%.
  it.each<[string, (comic: ComicRecord) => void, string]>([
    ['an id that is not 24 hex digits', (c) => (c.hints[0]._id = 'ABC'), 'hint 0: id "ABC" is not 24 lower-case hex digits'],
    ['an id used twice', (c) => (c.hints[1]._id = c.pages[0]._id), 'is also the id of comic'],
    ['an empty translation', (c) => (c.question.de = ' '), 'question: the de text is empty'],
    ['a missing language', (c) => delete (c.title as Record<string, string>).ja, 'title: languages must be ru, en, es, it, pt, fr, de, tr, id, ja, cn'],
    ['a hint page out of range', (c) => (c.hints[0].pageNumber = 2), 'hint 0: pageNumber 2 is not a page of the comic'],
    ['an answer page out of range', (c) => (c.answer.pageNumber = 3), 'answer pageNumber 3 is not a page of the comic'],
    ['an empty answer region', (c) => (c.answer.region.width = 0), 'the answer region has no size'],
    ['a region far past the page', (c) => (c.answer.region.x = 90), 'the answer region reaches more than 2% past the page'],
    ['a balloon off the page', (c) => (c.pages[0].balloons[0].position.x = 600), 'page 0 balloon 0 "Hello (en)": the box 600,40 300x200 leaves the 788x1400 page'],
    ['a fractional balloon position', (c) => (c.pages[0].balloons[0].position.y = 40.5), 'must be whole pixels'],
    ['an unknown font', (c) => (c.pages[0].balloons[0].fontStyle.fontFamily = 'Arial'), 'unknown font "Arial"'],
    ['a chapter that does not exist', (c) => (c.chapter_id = 'ffffffffffffffffffffffff'), 'chapter_id ffffffffffffffffffffffff names no chapter'],
  ])('reports %s', (_, change, message) => {
    const { chapters, comics, comic } = documents();
    change(comic);
    // arrayContaining accepts further problems beside the expected one, since a single change may
    // break more than one rule.
    expect(partial(chapters, comics)).toEqual(expect.arrayContaining([expect.stringContaining(message)]));
  });

  it('reports a balloon over the answer region on the answer page only', () => {
    const { chapters, comics, comic } = documents();
    // The copy needs its own id, or the duplicate id would be reported too and the exact list
    // below would fail. Its 300x200 box spans 350 to 650 across and 350 to 550 down, which
    // overlaps the clock at 300 to 450.
    const balloon = { ...comic.pages[0].balloons[0], _id: 'aaaaaaaaaaaaaaaaaaaaaaaa', position: { x: 350, y: 350 } };
    comic.pages[1].balloons.push(balloon);
    expect(partial(chapters, comics)).toEqual([expect.stringMatching(/page 1 balloon 0 .*: the box covers the answer region$/)]);
    comic.pages[1].balloons.pop();
    // The same coordinates on page 0 are fine because the answer is on page 1, and the box still
    // lies inside 788x1400.
    comic.pages[0].balloons[0].position = { x: 350, y: 350 };
    expect(partial(chapters, comics)).toEqual([]);
  });

  // Two different limits are tested. The German and Japanese texts can be broken into lines but
  // need too much height; the Russian word has no space to break at, so its width is the reason
  // given.
  it.each([
    ['German that runs long', 'de', 'Die Taschenlampe des Leuchtturmwärters lag die ganze Nacht unberührt neben der Tür', 'needs'],
    ['one word wider than the box', 'ru', 'Достопримечательностями', 'is wider than'],
    ['Japanese that runs long', 'ja', 'ランプは一晩中ドアのそばに置かれたままで、誰も触っていなかったのです。本当に', 'needs'],
  ])('reports %s that does not fit its balloon', (_, language, long, reason) => {
    const { chapters, comics, comic } = documents();
    comic.pages[0].balloons[0].content[language] = long;
    // Exactly one problem is expected, so the texts of the other languages must still fit the same
    // balloon.
    expect(partial(chapters, comics)).toEqual([expect.stringMatching(new RegExp(`balloon 0 .*: the ${language} text does not fit: .*${reason}`))]);
  });

  it('requires the tutorial comic alone in its chapter and the first listed chapter of the default goal', () => {
    const { chapters, comics } = documents();
    // The test chapter and comic have other ids than the two fixed ones, so both rules for
    // complete content fail.
    expect(validateDocuments(chapters, comics)).toEqual([
      'content: the tutorial comic 5ea963961b5dd9bb39faa7fa is missing',
      expect.stringContaining('content: the first listed chapter must be 5ebe7d2e22d7a65004fb027b'),
    ]);
  });

  describe('with a resource folder', () => {
    let dir: string;
    // A new folder for each test keeps image files of one from hiding a missing image in another.
    beforeEach(() => {
      dir = mkdtempSync(join(tmpdir(), 'content-validate-'));
    });
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    // Four bytes per pixel, all 200, so the picture is one flat colour and its encoded size stays
    // small.
    const solidPng = (width: number, height: number) => encodeIndexedPng({ width, height, data: new Uint8Array(width * height * 4).fill(200) });

    it('reports missing images, pages of the wrong size and images over the size limit', () => {
      const { chapters, comics, comic } = documents();
      writeFileSync(join(dir, urlToFileName(comic.pages[0].uri)), solidPng(788, 1400));
      // Page 1 is a 'large' page of 1080x1920, so an image of the small size brings the mismatch.
      // Page 0 gets the size it declares and stays out of the list.
      writeFileSync(join(dir, urlToFileName(comic.pages[1].uri)), solidPng(788, 1400));
      // The padding follows a complete 400x400 PNG, so the file passes 250 KB while its picture
      // size stays right. No file is written for the chapter preview, which gives the first
      // problem below.
      writeFileSync(join(dir, urlToFileName(comic.preview.uri)), Buffer.concat([solidPng(400, 400), Buffer.alloc(251 * 1024)]));
      expect(partial(chapters, comics, dir)).toEqual([
        expect.stringMatching(/^chapter .*: no image for .*previews\/test-chapter\.png in the resource folder$/),
        expect.stringMatching(/preview: image .*previews\/test-comic\.png is 2\d\d KB, more than 250 KB$/),
        expect.stringMatching(/page 1: image .*\/2\.png is 788x1400, the page says 1080x1920$/),
      ]);
    });
  });
});

describe('text fitting', () => {
  it('wraps at spaces, keeps explicit line breaks and breaks CJK anywhere', () => {
    // The limit is 90.24 pixels. "the cat" is 3.09 ems, or about 77 pixels with the 1.04 margin;
    // adding " sat" makes about 119, so the line breaks there.
    expect(wrap('the cat sat on the mat', 24 * 0.47 * 8, 24).lines).toEqual(['the cat', 'sat on', 'the mat']);
    // Two lines of 29 need exactly the 58 available.
    expect(fitText('one\ntwo', { width: 400, height: 58 }, 24, 29)).toMatchObject({ fits: true, lines: ['one', 'two'] });
    // Each character is 1 em, so four take 99.84 of the 100.8 pixels and a fifth would need 124.8.
    // Ten characters therefore split 4, 4, 2.
    expect(wrap('猫が座った猫が座った', 24 * 4.2, 24).lines).toEqual(['猫が座っ', 'た猫が座', 'った']);
  });
});
