// Compiling sources into content records: answer regions from named clues, stable ids, field
// order, balloon geometry and the source faults only the build can see.
import { named } from '../scene/core';
import { panels } from '../scene/layout';
import { key } from '../scene/props';
import { room } from '../scene/rooms';
import { compile } from './compile';
import { ID_PATTERN } from './ids';
import { applyDates } from './lock';
import { LANGUAGE_CODES as CODES } from '../../src/content/model/constants';
import { TEST_TEXTS, caseTexts, chapterSource, comicSource, oneCase } from './testSources';

describe('compile', () => {
  // The padding is taken from the page width on both axes, so the region grows by the same 21.6
  // pixels each way even though the page is taller than wide.
  it('turns the named clue into an answer region in percent of its page, padded by 2% of the page width', () => {
    const { comics, problems } = compile(oneCase());
    expect(problems).toEqual([]);
    // The clock's box is 300..450 on both axes of the 1080 x 1920 page; the padding is 21.6 pixels.
    const { region } = comics[0].answer;
    // 278.4 is 300 - 21.6 and 193.2 is 150 + 2 * 21.6. Positions and sizes across are divided by
    // 1080 and those down by 1920, so the square box becomes about 17.9% by 10.1%.
    expect(region.x).toBeCloseTo((278.4 / 1080) * 100, 6);
    expect(region.y).toBeCloseTo((278.4 / 1920) * 100, 6);
    expect(region.width).toBeCloseTo((193.2 / 1080) * 100, 6);
    expect(region.height).toBeCloseTo((193.2 / 1920) * 100, 6);
  });

  it('keeps a clue region at the page edge inside the page', () => {
    const comic = comicSource();
    // On a page 1080 wide the box runs from 1040 to 1100 and starts 10 above the top, so it sticks
    // out on two sides even before the padding is added.
    comic.pages[1] = { ...comic.pages[1], art: (size) => named('corner', { x: size.width - 40, y: -10, width: 60, height: 80 }) };
    // The new art no longer holds the clock, so the clue has to change along with it.
    comic.answer = { ...comic.answer, clue: 'corner' };
    const { region } = compile(oneCase(comic)).comics[0].answer;
    // The right edge is the sum of two separate divisions and is compared with a tolerance. The
    // top is cut to 0 before the division, so it can be compared exactly.
    expect(region.x + region.width).toBeCloseTo(100, 6);
    expect(region.y).toBe(0);
  });

  it('gives the same records on every compile, ids from keys, and fixed ids where the source sets them', () => {
    const first = compile(oneCase());
    const second = compile(oneCase());
    // Comparing the JSON text and not the objects makes a change in field order fail too.
    expect(JSON.stringify(second.comics)).toBe(JSON.stringify(first.comics));
    // Equal SVG text depends on the drawing ids starting afresh for each picture. If they ran on,
    // the second compile would number its elements differently.
    expect(second.pictures.map((picture) => picture.svg)).toEqual(first.pictures.map((picture) => picture.svg));
    const comic = first.comics[0];
    // Takes ids from every level of the record, so that the set size below shows that chapter,
    // comic, pages, hints and balloon do not collide.
    const ids = [first.chapters[0]._id, comic._id, ...comic.pages.map((p) => p._id), ...comic.hints.map((h) => h._id), comic.pages[0].balloons[0]._id];
    for (const id of ids) expect(id).toMatch(ID_PATTERN);
    expect(new Set(ids).size).toBe(ids.length);
    expect(comic.chapter_id).toBe(first.chapters[0]._id);

    const fixed = compile(oneCase(comicSource({ id: '5ea963961b5dd9bb39faa7fa' }), chapterSource({ id: '5ea963961b5dd9bb39faa7f9' })));
    expect([fixed.chapters[0]._id, fixed.comics[0]._id, fixed.comics[0].chapter_id]).toEqual(['5ea963961b5dd9bb39faa7f9', '5ea963961b5dd9bb39faa7fa', '5ea963961b5dd9bb39faa7f9']);
    // Page ids are made from the comic's key, not from its id, so fixing the comic's id leaves
    // them as they were.
    expect(fixed.comics[0].pages[0]._id).toBe(comic.pages[0]._id);
  });

  it('writes fields in document order and every text in language order', () => {
    // The texts arrive in reversed language order, so the expected order can only come from the
    // compiler. `moves` is set because the field is left out of the record otherwise.
    const { comics, chapters } = compile(oneCase(comicSource({ moves: 7 }), chapterSource(), caseTexts(TEST_TEXTS, { order: [...CODES].reverse() })));
    const comic = comics[0];
    // Object.keys gives the keys in the order they were added, so these lists check the order of
    // the fields as well as their presence.
    expect(Object.keys(chapters[0])).toEqual(['_id', '__v', 'createdAt', 'updatedAt', 'priority', 'published', 'removed', 'preview', 'title']);
    expect(Object.keys(comic)).toEqual(['_id', '__v', 'createdAt', 'updatedAt', 'chapter_id', 'priority', 'published', 'removed', 'custom_id', 'moves', 'rating', 'title', 'description', 'question', 'preview', 'pages', 'hints', 'answer']);
    expect(Object.keys(comic.title)).toEqual([...CODES]);
    expect(Object.keys(comic.pages[0])).toEqual(['_id', 'uri', 'size', 'balloons']);
    expect(Object.keys(comic.pages[0].balloons[0])).toEqual(['_id', 'type', 'arrowPosition', 'content', 'position', 'size', 'fontStyle', 'style']);
    expect(Object.keys(comic.answer)).toEqual(['region', 'content', 'solution', 'pageNumber']);
    // An unset `moves` must leave no key at all, not a key with an undefined value.
    expect(Object.keys(compile(oneCase()).comics[0])).not.toContain('moves');
  });

  it('names images by address under the media base and by comic key and page', () => {
    // The base ends in a slash to show that it is dropped: the expected addresses have one slash
    // before `media`. Page files count from 1 although page indexes count from 0.
    const { comics, chapters } = compile(oneCase(), { mediaBaseUrl: 'http://localhost:8080/' });
    expect(comics[0].pages.map((page) => page.uri)).toEqual(['http://localhost:8080/media/pages/test-comic/1.png', 'http://localhost:8080/media/pages/test-comic/2.png']);
    // Comic and chapter previews lie in the same folder, which is why a comic and a chapter may
    // not share a key.
    expect(comics[0].preview.uri).toBe('http://localhost:8080/media/previews/test-comic.png');
    expect(chapters[0].preview.uri).toBe('http://localhost:8080/media/previews/test-chapter.png');
  });

  it.each([
    ['speech', 300, undefined, { type: 0, size: { width: 300, height: 200 }, style: { paddingHorizontal: 51, paddingVertical: 40 } }],
    ['scream', 260, undefined, { type: 1, size: { width: 260, height: 200 }, style: { paddingHorizontal: 55, paddingVertical: 50 } }],
    ['speechLong', 480, undefined, { type: 4, size: { width: 480, height: 200 }, style: { paddingHorizontal: 48, paddingVertical: 40 } }],
    ['text', 500, 80, { type: 99, size: { width: 500, height: 80 }, style: { paddingHorizontal: 14, paddingVertical: 8 } }],
  ] as const)('gives a %s balloon %i wide its shape height and paddings', (kind, width, height, expected) => {
    // Shaped balloons pass no height and get one from their width, with paddings as shares of the
    // size: 51 of 300 across and 40 of 200 down for 'speech'. The 'text' kind keeps its given
    // height of 80 and has fixed paddings.
    const comic = comicSource();
    // The x of 10.4 shows that positions are rounded to whole pixels, and the rotation that a
    // given angle reaches the record.
    comic.pages[0] = { ...comic.pages[0], balloons: [{ kind, tail: 'topRight', x: 10.4, y: 20, width, height, text: 'hello', rotation: -5 }] };
    const [balloon] = compile(oneCase(comic)).comics[0].pages[0].balloons;
    // toMatchObject ignores fields that are not listed, so the id and content of the balloon are
    // left out of this check.
    expect(balloon).toMatchObject({ ...expected, arrowPosition: 2, position: { x: 10, y: 20 }, rotation: -5 });
    expect(balloon.fontStyle).toEqual({ fontSize: 24, lineHeight: 29, fontFamily: 'Galpon-Normal', color: kind === 'text' ? '#FFFFFF' : '#000000' });
  });

  it('draws a caption plate into the page under a text balloon, unless told not to', () => {
    const withPlate = comicSource();
    withPlate.pages[0] = { ...withPlate.pages[0], balloons: [{ kind: 'text', tail: 'bottomLeft', x: 10, y: 10, width: 300, height: 60, text: 'hello' }] };
    const without = comicSource();
    // Copies the first balloon and changes only `plate`, so a difference between the two pages
    // comes from that flag.
    without.pages[0] = { ...without.pages[0], balloons: [{ ...withPlate.pages[0].balloons[0], plate: false }] };
    // Finds the picture of the first page by the end of its address. Previews are named after the
    // key and do not end this way.
    const pageSvg = (source: typeof withPlate) => compile(oneCase(source)).pictures.find((p) => p.uri.endsWith('/1.png'))?.svg ?? '';
    // Matches the plate by its attributes as text, so it also depends on the order in which `rect`
    // writes them.
    expect(pageSvg(withPlate)).toContain('x="10" y="10" width="300" height="60"');
    expect(pageSvg(without)).not.toContain('x="10" y="10" width="300" height="60"');
  });

  // Two items with the same name on one page, which the compiler has to refuse because it could
  // not tell which one is the answer.
  const twoKeys = panels([({ width, height }) => [room({ width, height }), key({ x: 100, y: 300, name: 'key' }), key({ x: 300, y: 300, name: 'key' })]]);
  it.each<[string, (comic: ReturnType<typeof comicSource>) => void, string]>([
    ['an unknown clue', (c) => (c.answer.clue = 'teapot'), 'clue "teapot" is not a named item on page 1 (names there: clock)'],
    ['a clue on another page', (c) => (c.answer.pageNumber = 0), 'clue "clock" is not a named item on page 0'],
    ['a clue naming two items', (c) => {
      // The art and the clue are changed together: with the clock still as the clue, the fault
      // would be an unknown name and not a double one.
      c.pages[1] = { ...c.pages[1], art: twoKeys };
      c.answer.clue = 'key';
    }, 'clue "key" names 2 items on page 1'],
    ['a clue too small to find', (c) => {
      c.pages[1] = { ...c.pages[1], art: (size) => named('speck', { x: 100, y: 100, width: 53, height: 200 }) };
      c.answer.clue = 'speck';
    }, 'clue "speck" is 53x200 pixels, 19x72 points on a 390-point screen; draw it at least 87 pixels (8% of the page width, 32 points) each way'],
    ['an answer page the comic lacks', (c) => (c.answer.pageNumber = 5), 'answer.pageNumber 5 is not a page of the comic'],
    ['a single page', (c) => {
      // Keeps page 0 only. The answer then points at a missing page as well, so more than one
      // problem is listed for this row.
      c.pages.splice(1);
    }, 'has 1 pages; a comic has 2 to 4'],
    ['two hints with pages', (c) => (c.hints[1].pageNumber = 0), 'needs two hints, one with a pageNumber and one with null'],
    ['a caption with no height', (c) => c.pages[0].balloons.push({ kind: 'text', tail: 'bottomLeft', x: 0, y: 0, width: 100, text: 'hello' }), "page 0, balloon 1: a 'text' balloon needs a height"],
  ])('reports %s, naming the comic', (_, change, message) => {
    // Each row edits the comic in place, so it needs a fresh one. A shared comic would carry the
    // faults of earlier rows along.
    const comic = comicSource();
    change(comic);
    const { problems } = compile(oneCase(comic));
    // Looks for the message among all the problems, since one change can cause several.
    expect(problems).toEqual(expect.arrayContaining([expect.stringContaining(message)]));
    // Every problem has to name the comic, so a row must not leave a text unused: that problem
    // starts with the path of the text file instead.
    expect(problems.every((problem) => problem.startsWith('comic test-comic (01-test/comics/test.ts)'))).toBe(true);
  });

  it('reports a custom id or key used twice', () => {
    const cases = [
      ...oneCase(),
      { folder: '02-more', comics: [{ file: 'b.ts', source: comicSource({ key: 'test-chapter' }) }], texts: caseTexts({ people: TEST_TEXTS.people, 'test-chapter': TEST_TEXTS['test-comic'] }) },
    ];
    // The list is compared whole and in order. The custom id comes first because it is checked at
    // the start of a comic, while the key is checked when the preview address is made, after the
    // pages.
    expect(compile(cases).problems).toEqual([
      'comic test-chapter (02-more/comics/b.ts): customId 1 is already used by comic test-comic (01-test/comics/test.ts)',
      'comic test-chapter (02-more/comics/b.ts): key "test-chapter" is already used by chapter test-chapter (01-test)',
    ]);
  });
});

describe('record dates', () => {
  const dated = (lock: Parameters<typeof applyDates>[1], now: string, comic = comicSource(), texts = caseTexts()) => {
    const compiled = compile(oneCase(comic, chapterSource(), texts));
    applyDates(compiled, lock, now);
    return compiled;
  };

  it('stamp new records, keep dates of unchanged ones, and move only updatedAt of changed ones', () => {
    const first = dated({}, '2026-01-01T00:00:00.000Z');
    expect([first.comics[0].createdAt, first.comics[0].updatedAt]).toEqual(['2026-01-01T00:00:00.000Z', '2026-01-01T00:00:00.000Z']);
    expect(first.lastUpdated.comics).toBe(Date.parse('2026-01-01T00:00:00.000Z'));

    const unchanged = dated(first.lock, '2026-02-01T00:00:00.000Z');
    expect(unchanged.lock).toEqual(first.lock);
    expect(JSON.stringify(unchanged.comics)).toBe(JSON.stringify(first.comics));

    // Only the comic's question differs. The chapter record holds no comic text, so the chapter
    // counts as unchanged and its date is expected to stay.
    const edited = dated(first.lock, '2026-03-01T00:00:00.000Z', comicSource(), caseTexts({ ...TEST_TEXTS, 'test-comic': { ...TEST_TEXTS['test-comic'], question: 'Another question?' } }));
    expect([edited.comics[0].createdAt, edited.comics[0].updatedAt]).toEqual(['2026-01-01T00:00:00.000Z', '2026-03-01T00:00:00.000Z']);
    expect(edited.chapters[0].updatedAt).toBe('2026-01-01T00:00:00.000Z');
    expect([edited.lastUpdated.chapters, edited.lastUpdated.comics]).toEqual([Date.parse('2026-01-01T00:00:00.000Z'), Date.parse('2026-03-01T00:00:00.000Z')]);
  });

  it('count a change of the page art as a change of the comic', () => {
    const first = dated({}, '2026-01-01T00:00:00.000Z');
    const comic = comicSource();
    // The page record stays the same here, address included. Only the SVG text differs, so this
    // rests on the picture hashes being part of the comic's hash.
    comic.pages[0] = { ...comic.pages[0], art: panels([({ width, height }) => room({ width, height, kind: 'kitchen' })]) };
    expect(dated(first.lock, '2026-04-01T00:00:00.000Z', comic).comics[0].updatedAt).toBe('2026-04-01T00:00:00.000Z');
  });
});
