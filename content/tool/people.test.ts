// Faces and names: who speaks, the name caption at a person's first line, one build per person
// within a case; and the deuteranopia copy of a sheet, which must merge what only hue tells apart.
import { Resvg } from '@resvg/resvg-js';

import { cast } from '../scene/characters';
import { group, named } from '../scene/core';
import { compile } from './compile';
import { asDeuteranope } from './sheets';
import { TEST_TEXTS, caseTexts, chapterSource, comicSource, oneCase, tess } from './testSources';

/**
 * For the cases that put tom in a caption or a drawing beside tess.
 */
const withTom = caseTexts({ ...TEST_TEXTS, people: { tess: 'Tess Tester', tom: 'Tom Tester' } });
const problemsOf = (change: (comic: ReturnType<typeof comicSource>) => void, texts = caseTexts()) => {
  // The change edits this comic in place before it is compiled, and its return value is ignored,
  // so a row may be a bare `delete` or an assignment.
  const comic = comicSource();
  change(comic);
  return compile(oneCase(comic, chapterSource(), texts)).problems;
};
/** Draws people over the second page's art. */
const secondPage = (comic: ReturnType<typeof comicSource>, ...people: ReturnType<typeof cast>[]) => {
  // Held in a constant because the new `art` calls it. Read from the page inside the closure, it
  // would find the new function and call itself without end.
  const art = comic.pages[1].art;
  // The first person stands at x 300, the next at 700, all 40 pixels above the bottom edge.
  comic.pages[1] = { ...comic.pages[1], art: (size) => group(art(size), people.map((person, index) => person({ x: 300 + index * 400, y: size.height - 40 }))) };
};

describe('speakers and name captions', () => {
  it('pass a comic whose every speaker is named where they first speak', () => {
    // The unchanged comic is the baseline: with no problems of its own, what the rows below report
    // comes from their change.
    expect(problemsOf(() => undefined)).toEqual([]);
  });

  // A row holds its title, the change, part of the expected message and, where tom needs a name,
  // other texts.
  it.each<[string, (comic: ReturnType<typeof comicSource>) => void, string, ReturnType<typeof caseTexts>?]>([
    ['a balloon nobody says', (c) => delete c.pages[0].balloons[0].speaker, 'page 0, balloon 0: who says this? A speech balloon needs a speaker'],
    ['a first line with no name caption', (c) => delete c.pages[0].names, 'page 0, balloon 0: "tess" speaks here for the first time in the comic, and no name caption'],
    ['a name caption given only after the first line', (c) => {
      // Tess is drawn on the second page so that her late caption names someone shown there,
      // leaving the missing early one as the point of the row.
      c.pages[0].names = [];
      secondPage(c, tess);
      c.pages[1].names = ['tess'];
    }, 'page 0, balloon 0: "tess" speaks here for the first time'],
    ['a caption for someone the page does not show', (c) => (c.pages[0].names = ['tess', 'tom']), 'page 0, name caption "tom": the page does not show them', withTom],
    ['a speaker with no name in the texts', (c) => (c.pages[0].balloons[0].speaker = 'ghost'), 'speaker "ghost" has no name under people'],
  ])('report %s', (_, change, message, texts = caseTexts()) => {
    // Looks for the message among the problems, so a change may cause others as well.
    expect(problemsOf(change, texts)).toEqual(expect.arrayContaining([expect.stringContaining(message)]));
  });

  it('place a caption at the foot of the person, in the name font, after the page balloons, wide enough for every language', () => {
    const compiled = compile(oneCase());
    // The caption follows the page's own balloons in the list, so with one spoken line it comes
    // second.
    const [spoken, caption] = compiled.comics[0].pages[0].balloons;
    expect(spoken.type).toBe(0);
    expect(caption).toMatchObject({ type: 99, content: { en: 'Tess Tester (en)', de: 'Tess Tester (de)' }, fontStyle: { fontSize: 20, lineHeight: 24 } });
    // Page 0 is compared with the picture at index 1, not index 0.
    const figure = compiled.pictures[1].art.marks.find((mark) => mark.figure?.person === 'tess')?.box;
    if (!figure) throw new Error('Tess is not drawn');
    // Zero digits lets the centres differ by less than half a pixel, as placeNames rounds
    // positions to whole pixels.
    expect(caption.position.x + caption.size.width / 2).toBeCloseTo(figure.x + figure.width / 2, 0);
    // The 12 is the margin placeNames leaves under a caption: a figure ending at y 1000 has its
    // plate end at 988.
    expect(caption.position.y + caption.size.height).toBeCloseTo(figure.y + figure.height - 12, 0);
  });


  it('put the caption over the head instead when the foot of the person is the clue', () => {
    const comic = comicSource();
    const art = comic.pages[0].art;
    // The item spans x 440 to 600 near the bottom edge, where the caption would otherwise go.
    // Named as the clue below, it becomes a box to avoid, and the next place tried is over the
    // head.
    comic.pages[0] = { ...comic.pages[0], art: (size) => group(art(size), named('shoes', { x: 440, y: size.height - 120, width: 160, height: 100 })) };
    comic.answer = { pageNumber: 0, clue: 'shoes' };
    const compiled = compile(oneCase(comic));
    expect(compiled.problems).toEqual([]);
    const caption = compiled.comics[0].pages[0].balloons[1];
    const figure = compiled.pictures[1].art.marks.find((mark) => mark.figure?.person === 'tess')?.box;
    // Should no figure be found, the limit is 0, which a plate kept inside the page can't meet, so
    // the test fails rather than passes.
    expect(caption.position.y + caption.size.height).toBeLessThanOrEqual(figure?.y ?? 0);
  });
});

describe('builds within a case', () => {
  it('report one person drawn in two builds, and two people sharing one', () => {
    // `changed` keeps the id but not the build; `twin` has another id with the build tess wears on
    // page 0. Each breaks one half of the rule.
    const changed = cast({ person: 'tess', hair: 'bun', clothing: 'coat', top: 'teal' });
    const twin = cast({ person: 'tom', hair: 'bob', clothing: 'coat', top: 'teal' });
    const comic = comicSource();
    secondPage(comic, changed, twin);
    comic.pages[1].names = ['tom'];
    // Compares the whole list, so order counts: people with several builds come before builds with
    // several people. The brackets give the first picture for each build or person.
    expect(compile(oneCase(comic, chapterSource(), withTom)).problems).toEqual([
      '01-test: "tess" is drawn in 2 builds (test-comic page 0; test-comic page 1); a person keeps one build across the case',
      '01-test: "tess" and "tom" share one build (test-comic page 0; test-comic page 1); give each person a build of their own',
    ]);
  });
});

describe('the deuteranopia copy of a sheet', () => {
  it('draws red and green as a deuteranope sees them: the red and green channels alike, blue kept apart', () => {
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="3" height="1"><rect width="1" height="1" fill="#d03020"/><rect x="1" width="1" height="1" fill="#20a040"/><rect x="2" width="1" height="1" fill="#2040d0"/></svg>';
    const pixels = new Resvg(asDeuteranope(svg)).render().pixels;
    // Pixels are four bytes each, so the three one-pixel squares start at bytes 0, 4 and 8.
    const [red, green, blue] = [0, 4, 8].map((at) => [pixels[at], pixels[at + 1], pixels[at + 2]]);
    // A difference of 2 leaves room for rounding.
    for (const [r, g] of [red, green, blue]) expect(Math.abs(r - g)).toBeLessThanOrEqual(2);
    // A plain grey copy would also have equal red and green, so blue must stand well above red.
    expect(blue[2]).toBeGreaterThan(blue[0] + 100);
  });
});
