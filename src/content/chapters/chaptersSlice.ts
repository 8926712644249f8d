// All known chapters and the player's chapter-level progress: unlocks, the shuffled order and
// which chapter starts and completions have been reported.
import { createActionFamily, createReducer, mapReduxActions, type PayloadAction } from '../../app/store/actions';
import { getBaseActionHandler, mapIds } from '../../app/store/reducerUtils';
import { initialChaptersDocument } from '../builtIn/builtInDocuments';
import type { Chapter, ChaptersDocument, Identifier } from '../model/types';

export interface ChaptersState {
  chapters: Chapter[];
  /** The server's stamp of the last delivery, sent back with the next request. */
  lastUpdated: number;
  unlockedChapters: Identifier[];
  shuffledChapters: Identifier[];
  loggedStartChapters: Identifier[];
  loggedCompleteChapters: Identifier[];
}

/**
 * The slice as a fresh install starts it from a chapters document. `lastUpdated` starts at 0
 * whatever the document says, so the first request asks the server for everything.
 */
export function createChaptersState(document: ChaptersDocument): ChaptersState {
  return {
    // Copies, so giving each record its `id` leaves the shipped document as it is.
    chapters: mapIds(document.chapters.map((chapter) => ({ ...chapter }))),
    lastUpdated: 0,
    unlockedChapters: [],
    shuffledChapters: [],
    loggedStartChapters: [],
    loggedCompleteChapters: [],
  };
}

export const initialState: ChaptersState = createChaptersState(initialChaptersDocument);

const CHAPTERS_ACTIONS = [
  'SET_CHAPTERS',
  'SET_SHUFFLED_CHAPTERS',
  'SET_LAST_UPDATED',
  'UNLOCK_CHAPTER',
  'SET_CHAPTER_STARTED',
  'SET_CHAPTER_COMPLETED',
] as const;
const { types, creators } = createActionFamily('CHAPTERS', mapReduxActions(CHAPTERS_ACTIONS));

export const setChapters: (chapters: Chapter[]) => PayloadAction<Chapter[]> = creators.setChapters;
export const setLastUpdated: (lastUpdated: number) => PayloadAction<number> = creators.setLastUpdated;
export const setChaptersLastUpdated = setLastUpdated;
export const setShuffledChapters: (ids: Identifier[]) => PayloadAction<Identifier[]> = creators.setShuffledChapters;
export const unlockChapter: (id: Identifier) => PayloadAction<Identifier> = creators.unlockChapter;
/** Marks the chapter's start as reported, so it is reported once per install. */
export const setChapterStarted: (id: Identifier) => PayloadAction<Identifier> = creators.setChapterStarted;
/** Marks the chapter's completion as reported, so it is reported once per install. */
export const setChapterCompleted: (id: Identifier) => PayloadAction<Identifier> = creators.setChapterCompleted;

/** A reducer case that appends the payload id to one list unless the list already holds it. */
function appendOnceTo(field: 'unlockedChapters' | 'loggedStartChapters' | 'loggedCompleteChapters') {
  return (state: ChaptersState, action: PayloadAction<Identifier>): ChaptersState =>
    state[field].includes(action.payload) ? state : { ...state, [field]: [...state[field], action.payload] };
}

export const reducer = createReducer(initialState, {
  [types.SET_CHAPTERS]: getBaseActionHandler<ChaptersState, 'chapters'>('chapters'),
  [types.SET_LAST_UPDATED]: getBaseActionHandler<ChaptersState, 'lastUpdated'>('lastUpdated'),
  [types.SET_SHUFFLED_CHAPTERS]: getBaseActionHandler<ChaptersState, 'shuffledChapters'>('shuffledChapters'),
  [types.UNLOCK_CHAPTER]: appendOnceTo('unlockedChapters'),
  [types.SET_CHAPTER_STARTED]: appendOnceTo('loggedStartChapters'),
  [types.SET_CHAPTER_COMPLETED]: appendOnceTo('loggedCompleteChapters'),
});
