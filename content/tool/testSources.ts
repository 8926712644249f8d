// Small chapter and comic sources for the tool's tests.
import { LANGUAGE_CODES } from '../../src/content/model/constants';
import { cover, panels } from '../scene/layout';
import { wallClock } from '../scene/props';
import { room } from '../scene/rooms';
import type { CaseSource } from './compile';
import type { ChapterSource, ComicSource, Localized } from './source';

export function text(english: string, overrides: Partial<Localized> = {}): Localized {
  const all = Object.fromEntries(LANGUAGE_CODES.map((code) => [code, `${english} (${code})`])) as unknown as Localized;
  return { ...all, ...overrides };
}

export const chapterSource = (overrides: Partial<ChapterSource> = {}): ChapterSource => ({
  key: 'test-chapter',
  priority: 0,
  published: true,
  removed: false,
  title: text('Chapter'),
  preview: cover(({ width, height }) => room({ width, height })),
  ...overrides,
});

/** A two-page comic whose proof is a clock at (300, 300)-(450, 450) of the second page. */
export const comicSource = (overrides: Partial<ComicSource> = {}): ComicSource => ({
  key: 'test-comic',
  customId: 1,
  priority: 0,
  published: true,
  removed: false,
  title: text('Title'),
  description: text('Description'),
  question: text('Question?'),
  preview: cover(({ width, height }) => room({ width, height })),
  pages: [
    { size: 'small', art: panels([({ width, height }) => room({ width, height })]), balloons: [{ kind: 'speech', tail: 'bottomLeft', x: 40, y: 40, width: 300, text: text('Hello') }] },
    { size: 'large', art: panels([({ width, height }) => [room({ width, height }), wallClock({ x: 375 - 22, y: 450 - 22, time: '3:40', name: 'clock' })]], { gutter: 22 * (788 / 1080) }), balloons: [] },
  ],
  hints: [
    { content: text('Look at the wall'), pageNumber: 1 },
    { content: text('Time matters'), pageNumber: null },
  ],
  answer: { pageNumber: 1, clue: 'clock', content: text('The clock stopped'), solution: text('Tap the clock') },
  ...overrides,
});

export const oneCase = (comic: ComicSource = comicSource(), chapter: ChapterSource | undefined = chapterSource()): CaseSource[] => [
  { folder: '01-test', chapter, comics: [{ file: 'test.ts', source: comic }] },
];
