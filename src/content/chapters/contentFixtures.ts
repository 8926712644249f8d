// Small content records and a real store seeded with them, for the content tests: each record
// carries only what a test sets, on top of a valid base.
import { setChapters } from './chaptersSlice';
import { setData } from '../../app/remoteConfig/remoteConfigSlice';
import type { RemoteConfigState } from '../../app/remoteConfig/defaults';
import type { AppStore } from '../../app/store/store';
import { createTestStore } from '../../root/testing/testStore';
import { setComics } from '../comics/state/comicsSlice';
import type { Chapter, Comic, Page } from '../model/types';

const texts = (text: string) => ({ en: text, ru: text });

export function chapter(id: string, priority: number, fields: Partial<Chapter> = {}): Chapter {
  return {
    _id: id,
    id,
    __v: 0,
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-01-01T00:00:00.000Z',
    priority,
    published: true,
    removed: false,
    preview: { uri: '' },
    title: texts(`Chapter ${id}`),
    ...fields,
  };
}

export function page(uri: string, fields: Partial<Page> = {}): Page {
  return { _id: `page-${uri}`, uri, size: { width: 788, height: 1400 }, balloons: [], ...fields };
}

export function comic(id: string, chapterId: string | null, priority: number, fields: Partial<Comic> = {}): Comic {
  return {
    _id: id,
    id,
    __v: 0,
    updatedAt: '2024-01-01T00:00:00.000Z',
    chapter_id: chapterId,
    priority,
    published: true,
    rating: null,
    title: texts(`Comic ${id}`),
    question: texts('Who did it?'),
    preview: { uri: '' },
    pages: [],
    hints: [],
    answer: {
      region: { x: 10, y: 10, width: 20, height: 20 },
      content: texts('Because.'),
      solution: texts('Tap the clue.'),
      pageNumber: null,
    },
    ...fields,
  };
}

/** `count` published comics of one chapter with priorities 1, 2, …, ids `${prefix}1`, `${prefix}2`, … */
export function comicsOf(chapterId: string, prefix: string, count: number): Comic[] {
  return Array.from({ length: count }, (_, index) => comic(`${prefix}${index + 1}`, chapterId, index + 1));
}

export interface ContentSetup {
  chapters?: Chapter[];
  comics?: Comic[];
  /** Laid over the built-in configuration; a tutorial comic id of "tutorial" is set unless given. */
  config?: Partial<RemoteConfigState>;
}

/**
 * A store of the whole game with storage restored and the given content in place of the
 * built-in documents, installed as the process store so flows and the navigation facade use it.
 */
export async function createContentStore({ chapters = [], comics = [], config = {} }: ContentSetup = {}): Promise<AppStore> {
  const store = await createTestStore();
  store.dispatch(setChapters(chapters));
  store.dispatch(setComics(comics));
  const defaults = store.getState().remoteConfig;
  store.dispatch(setData({ tutorial: { ...defaults.tutorial, comicId: 'tutorial' }, ...config }));
  return store;
}
