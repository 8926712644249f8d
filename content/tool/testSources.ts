// Small chapter and comic sources, with their texts, for the tool's tests.
import { LANGUAGE_CODES, type LanguageCode } from '../../src/content/model/constants';
import { cast } from '../scene/characters';
import { cover, panels } from '../scene/layout';
import { wallClock } from '../scene/props';
import { room } from '../scene/rooms';
import type { CaseSource } from './compile';
import type { ChapterSource, ComicSource } from './source';
import type { CaseTexts } from './texts';

/** English texts by owner and key; every language gets "<English> (<code>)". */
export type EnglishTexts = Record<string, Record<string, string>>;

/** The one person of the test comic, drawn on its first page. */
export const tess = cast({ person: 'tess', hair: 'bob', clothing: 'coat', top: 'teal' });

export const TEST_TEXTS: EnglishTexts = {
  chapter: { title: 'Chapter' },
  people: { tess: 'Tess Tester' },
  'test-comic': {
    title: 'Title',
    description: 'Description',
    question: 'Question?',
    hello: 'Hello',
    hint1: 'Look at the wall',
    hint2: 'Time matters',
    answer: 'The clock stopped',
    solution: 'Tap the clock',
  },
};

/** Every language's texts from the English ones, in `order`; `draft` marks languages as drafts. */
export function caseTexts(english: EnglishTexts = TEST_TEXTS, { order = LANGUAGE_CODES, draft = [] }: { order?: readonly LanguageCode[]; draft?: LanguageCode[] } = {}): CaseTexts {
  const texts: CaseTexts = {};
  for (const code of order) {
    const owners = Object.fromEntries(Object.entries(english).map(([owner, entries]) => [owner, Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, `${value} (${code})`]))]));
    texts[code] = { draft: draft.includes(code), owners };
  }
  return texts;
}

export const chapterSource = (overrides: Partial<ChapterSource> = {}): ChapterSource => ({
  key: 'test-chapter',
  priority: 0,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => room({ width, height })),
  ...overrides,
});

/** A two-page comic: Tess, named, says hello on the first page; the proof is a clock at (300, 300)-(450, 450) of the second. */
export const comicSource = (overrides: Partial<ComicSource> = {}): ComicSource => ({
  key: 'test-comic',
  customId: 1,
  priority: 0,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => room({ width, height })),
  pages: [
    {
      size: 'small',
      art: panels([({ width, height }) => [room({ width, height }), tess({ x: 500, y: height - 40 })]]),
      balloons: [{ kind: 'speech', tail: 'bottomLeft', x: 40, y: 40, width: 300, text: 'hello', speaker: 'tess' }],
      names: ['tess'],
    },
    { size: 'large', art: panels([({ width, height }) => [room({ width, height }), wallClock({ x: 375 - 22, y: 450 - 22, time: '3:40', name: 'clock' })]], { gutter: 22 * (788 / 1080) }), balloons: [] },
  ],
  hints: [
    { text: 'hint1', pageNumber: 1 },
    { text: 'hint2', pageNumber: null },
  ],
  answer: { pageNumber: 1, clue: 'clock' },
  ...overrides,
});

export const oneCase = (comic: ComicSource = comicSource(), chapter: ChapterSource | undefined = chapterSource(), texts: CaseTexts = caseTexts()): CaseSource[] => [
  { folder: '01-test', chapter, comics: [{ file: 'test.ts', source: comic }], texts },
];
