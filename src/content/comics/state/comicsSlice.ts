// All known comics, the comic being played, and the player's progress on comics: solves, skips,
// unlocks and each chapter's shuffled comic order.
import { createActionFamily, createReducer, mapReduxActions, type PayloadAction } from '../../../app/store/actions';
import { getBaseActionHandler, mapIds } from '../../../app/store/reducerUtils';
import { initialComicsDocument } from '../../builtIn/builtInDocuments';
import type { Comic, ComicsDocument, Identifier } from '../../model/types';

export interface ComicsState {
  comics: Comic[];
  currentComicId: Identifier | null;
  /** The server's stamp of the last delivery, sent back with the next request. */
  lastUpdated: number;
  /** One entry per solve, so an id occurs once for every time it was solved. */
  solvedComics: Identifier[];
  skippedComics: Identifier[];
  unlockedComics: Identifier[];
  /** Chapter id to a random order of its comic ids. */
  shuffledComics: Record<Identifier, Identifier[]>;
}

/**
 * The slice as a fresh install starts it from a comics document. `lastUpdated` starts at 0
 * whatever the document says, so the first request asks the server for everything.
 */
export function createComicsState(document: ComicsDocument): ComicsState {
  return {
    // Copies, so giving each record its `id` leaves the shipped document as it is.
    comics: mapIds(document.comics.map((comic) => ({ ...comic }))),
    currentComicId: null,
    lastUpdated: 0,
    solvedComics: [],
    skippedComics: [],
    unlockedComics: [],
    shuffledComics: {},
  };
}

export const initialState: ComicsState = createComicsState(initialComicsDocument);

const COMICS_ACTIONS = [
  'SET_COMICS',
  'SET_CURRENT_COMIC_ID',
  'SET_LAST_UPDATED',
  'SET_SHUFFLED_COMICS',
  'SOLVE_COMIC',
  'SKIP_COMIC',
  'UNLOCK_COMIC',
] as const;
const { types, creators } = createActionFamily('COMICS', mapReduxActions(COMICS_ACTIONS));

export const setComics: (comics: Comic[]) => PayloadAction<Comic[]> = creators.setComics;
export const setCurrentComicId: (id: Identifier | null) => PayloadAction<Identifier | null> =
  creators.setCurrentComicId;
export const setLastUpdated: (lastUpdated: number) => PayloadAction<number> = creators.setLastUpdated;
export const setComicsLastUpdated = setLastUpdated;
export const setShuffledComics: (
  orders: Record<Identifier, Identifier[]>,
) => PayloadAction<Record<Identifier, Identifier[]>> = creators.setShuffledComics;
export const solveComic: (id: Identifier) => PayloadAction<Identifier> = creators.solveComic;
export const skipComic: (id: Identifier) => PayloadAction<Identifier> = creators.skipComic;
export const unlockComic: (id: Identifier) => PayloadAction<Identifier> = creators.unlockComic;

/** A reducer case that appends the payload id to one list unless the list already holds it. */
function appendOnceTo(field: 'skippedComics' | 'unlockedComics') {
  return (state: ComicsState, action: PayloadAction<Identifier>): ComicsState =>
    state[field].includes(action.payload) ? state : { ...state, [field]: [...state[field], action.payload] };
}

export const reducer = createReducer(initialState, {
  [types.SET_COMICS]: getBaseActionHandler<ComicsState, 'comics'>('comics'),
  [types.SET_CURRENT_COMIC_ID]: getBaseActionHandler<ComicsState, 'currentComicId'>('currentComicId'),
  [types.SET_LAST_UPDATED]: getBaseActionHandler<ComicsState, 'lastUpdated'>('lastUpdated'),
  // Chapters the payload does not name keep their order.
  [types.SET_SHUFFLED_COMICS]: (state, action: PayloadAction<Record<Identifier, Identifier[]>>) => ({
    ...state,
    shuffledComics: { ...state.shuffledComics, ...action.payload },
  }),
  // Every solve counts, so the first-solve test can tell a replay from a first solve.
  [types.SOLVE_COMIC]: (state, action: PayloadAction<Identifier>) => ({
    ...state,
    solvedComics: [...state.solvedComics, action.payload],
  }),
  [types.SKIP_COMIC]: appendOnceTo('skippedComics'),
  [types.UNLOCK_COMIC]: appendOnceTo('unlockedComics'),
});
