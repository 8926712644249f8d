// A fresh install's store: each slice starts where the game expects it, the content slices are
// seeded from their documents, and each plain setter changes its one field and nothing else.
import type { Action } from '../app/store/actions';
import { createAppStore, type RootState } from '../app/store/store';
import { rootReducer } from './rootReducer';
import { setBackgroundSound } from '../app/services/sound/soundSlice';
import {
  createChaptersState,
  setChapters,
  setChaptersLastUpdated,
  setShuffledChapters,
} from '../content/chapters/chaptersSlice';
import {
  createComicsState,
  setComics,
  setComicsLastUpdated,
  setCurrentComicId,
  setShuffledComics,
} from '../content/comics/state/comicsSlice';
import type { ChapterRecord, ComicRecord } from '../content/model/types';
import { setHardCurrency, setSoftCurrency } from '../economy/currency/currencySlice';
import { setEnergy, setEnergyRecoverAdsCount, setEnergyRecoverDate } from '../economy/energy/energySlice';
import {
  setIsGoalsTutorialCompleted,
  setReadModeTutorialCount,
  setShowGoalsTutorial,
  setTutorialComplete,
  setWrongAnswerTutorialComplete,
} from '../play/tutorial/tutorialSlice';
import { setRewardAvailable, setRewardShowing } from '../services/ads/adsSlice';
import { setGdprConsent, setPolicyData } from '../settings/privacy/policySlice';
import { SET_LOCALE, setSettingValue } from '../settings/settings/settingsSlice';

/**
 * The two comic ids differ only in their last character, and the chapter id differs from both, so
 * a swapped id or order shows up in a comparison.
 */
const CHAPTER_ID = '5ebe7d2e22d7a65004fb027b';
const COMIC_ID = '5ebe7d2e22d7a65004fb0300';
const OTHER_COMIC_ID = '5ebe7d2e22d7a65004fb0301';

/**
 * A record as a content document holds it: it has _id but no id. The seeding test depends on that
 * absence, so don't add an id here.
 */
const chapterRecord: ChapterRecord = {
  _id: CHAPTER_ID,
  __v: 0,
  createdAt: '2020-05-15T10:00:00.000Z',
  updatedAt: '2020-05-15T10:00:00.000Z',
  priority: 0,
  published: true,
  removed: false,
  preview: { uri: '' },
  title: { en: 'The Case' },
};

/**
 * Belongs to the chapter above through chapter_id, and likewise carries no id of its own.
 */
const comicRecord: ComicRecord = {
  _id: COMIC_ID,
  __v: 0,
  updatedAt: '2020-05-15T10:00:00.000Z',
  chapter_id: CHAPTER_ID,
  priority: 1,
  rating: null,
  title: { en: 'Episode' },
  question: { en: 'Who did it?' },
  preview: { uri: '' },
  pages: [],
  hints: [],
  answer: { region: { x: 47.62, y: 36.98, width: 21.48, height: 12.36 }, content: { en: '' }, solution: { en: '' } },
};

/**
 * Builds a store from the real root reducer and waits for the persistor's restore to finish before
 * handing it out. Without the wait, a test could take its snapshot while the restore was still
 * under way.
 */
async function freshStore() {
  const { store, persistor } = createAppStore(rootReducer);
  await persistor.restored;
  return store;
}

describe('a fresh install', () => {
  let state: RootState;
  // One store serves the whole block, because the tests in it only read the state.
  beforeAll(async () => {
    state = (await freshStore()).getState();
  });

  // Each row names a slice, one of its fields and the starting value, and the three fill the title
  // in that order, as in "starts energy.energyRecoverDate at 1". The slice name is checked by the
  // compiler but the field is a plain string; a misspelt one reads as undefined and fails, since
  // no row expects undefined.
  it.each<[keyof RootState, string, unknown]>([
    ['ads', 'isRewardShowing', false],
    ['ads', 'isRewardAvailable', false],
    ['monetization', 'skippedWinModalRewardCount', 0],
    ['monetization', 'movesRecoverAdsCount', 0],
    ['monetization', 'softCurrencyRecoverAdsCount', 0],
    ['policy', 'agreedGdpr', false],
    ['policy', 'isVisiblePolicyModal', false],
    ['policy', 'isVisibleTermsModal', false],
    ['settings', 'sound', true],
    ['settings', 'vibration', true],
    ['settings', 'locale', null],
    ['settings', 'showUnpublished', false],
    ['sound', 'backgroundSound', null],
    ['currency', 'soft', 0],
    ['currency', 'hard', 0],
    ['energy', 'energy', 0],
    ['energy', 'energyRecoverDate', 1],
    ['energy', 'energyRecoverAdsCount', 0],
    ['userObjectives', 'lastDailyCheckDate', 0],
    ['userObjectives', 'currentDay', 0],
    ['userObjectives', 'gameEvents', {}],
    ['userObjectives', 'sessionGameEvents', {}],
    ['userObjectives', 'dailyGifts', []],
    ['userObjectives', 'objectives', []],
    ['userObjectives', 'rewardedObjectives', {}],
    ['chapters', 'lastUpdated', 0],
    ['chapters', 'unlockedChapters', []],
    ['chapters', 'shuffledChapters', []],
    ['chapters', 'loggedStartChapters', []],
    ['tutorial', 'tutorialCompleted', false],
    ['tutorial', 'wrongAnswerTutorialCompleted', false],
    ['tutorial', 'readModeTutorialCount', 0],
    ['tutorial', 'showGoalsTutorial', false],
    ['comics', 'currentComicId', null],
    ['comics', 'lastUpdated', 0],
    ['comics', 'solvedComics', []],
    ['comics', 'unlockedComics', []],
    ['comics', 'shuffledComics', {}],
    ['hint', 'hintsProgress', {}],
    ['hint', 'hintsUsed', 0],
    ['hint', 'movesProgress', {}],
    ['hint', 'wrongAnswerTry', 0],
    ['hint', 'freezeTimer', null],
    ['hint', 'infoModalVisibility', false],
  ])('starts %s.%s at %p', (slice, field, expected) => {
    // The cast allows reading a field by a string name. Strict equality keeps null apart from
    // undefined, while empty arrays and objects are compared by content, not identity.
    expect((state[slice] as unknown as Record<string, unknown>)[field]).toStrictEqual(expected);
  });

  it('gives every shipped chapter and comic its id', () => {
    for (const record of [...state.chapters.chapters, ...state.comics.comics]) expect(record.id).toBe(record._id);
  });
});

describe('seeding the content slices from a document', () => {
  // Both documents carry a lastUpdated of 1589536800000, so the expected 0 can't have been copied
  // from them.
  it('gives each record its id, starts lastUpdated at 0 and leaves the document untouched', () => {
    const chapters = createChaptersState({ lastUpdated: 1589536800000, chapters: [chapterRecord] });
    const comics = createComicsState({ lastUpdated: 1589536800000, comics: [comicRecord] });
    expect(chapters.chapters.map((chapter) => chapter.id)).toEqual([CHAPTER_ID]);
    expect(comics.comics.map((comic) => comic.id)).toEqual([COMIC_ID]);
    expect([chapters.lastUpdated, comics.lastUpdated]).toEqual([0, 0]);
    // Seeding has to put the id on a copy. These records are module constants that the setter
    // tests also use, so a change made in place would leak into other tests.
    expect(chapterRecord).not.toHaveProperty('id');
    expect(comicRecord).not.toHaveProperty('id');
  });
});

describe('plain setters', () => {
  // The setters take records that already have an id, so these are copies with one added; the
  // shared records stay as they are.
  const chapter = { ...chapterRecord, id: CHAPTER_ID };
  const comic = { ...comicRecord, id: COMIC_ID };

  // Each row holds the expected action type, the action, the slice it should touch and the fields
  // that should change. Different setters may share a type: both policy rows use POLICY/SET_DATA,
  // one changing isVisibleTermsModal and the other agreedGdpr. Where the starting value is listed
  // above, the new one differs from it, such as energyRecoverDate going from 1 to 0, so an action
  // that did nothing would fail.
  it.each<[string, Action, keyof RootState, Record<string, unknown>]>([
    ['ADS/SET_REWARD_SHOWING', setRewardShowing(true), 'ads', { isRewardShowing: true }],
    ['ADS/SET_REWARD_AVAILABLE', setRewardAvailable(true), 'ads', { isRewardAvailable: true }],
    ['ENERGY/SET_ENERGY', setEnergy(25), 'energy', { energy: 25 }],
    ['ENERGY/SET_ENERGY_RECOVER_DATE', setEnergyRecoverDate(0), 'energy', { energyRecoverDate: 0 }],
    ['ENERGY/SET_ENERGY_RECOVER_ADS_COUNT', setEnergyRecoverAdsCount(1), 'energy', { energyRecoverAdsCount: 1 }],
    ['POLICY/SET_DATA', setPolicyData({ isVisibleTermsModal: true }), 'policy', { isVisibleTermsModal: true }],
    ['POLICY/SET_DATA', setGdprConsent(true), 'policy', { agreedGdpr: true }],
    ['SETTINGS/SET_DATA', setSettingValue({ sound: false }), 'settings', { sound: false }],
    ['SETTINGS/SET_LOCALE', { type: SET_LOCALE, payload: 'ru' }, 'settings', { locale: 'ru' }],
    [
      'SOUND/SET_BACKGROUND_SOUND',
      setBackgroundSound('game_background_sound.mp3'),
      'sound',
      { backgroundSound: 'game_background_sound.mp3' },
    ],
    ['TUTORIAL/SET_TUTORIAL_COMPLETE', setTutorialComplete(true), 'tutorial', { tutorialCompleted: true }],
    [
      'TUTORIAL/SET_WRONG_ANSWER_TUTORIAL_COMPLETE',
      setWrongAnswerTutorialComplete(true),
      'tutorial',
      { wrongAnswerTutorialCompleted: true },
    ],
    ['TUTORIAL/SET_READ_MODE_TUTORIAL_COUNT', setReadModeTutorialCount(2), 'tutorial', { readModeTutorialCount: 2 }],
    ['TUTORIAL/SET_SHOW_GOALS_TUTORIAL', setShowGoalsTutorial(true), 'tutorial', { showGoalsTutorial: true }],
    [
      'TUTORIAL/SET_IS_GOALS_TUTORIAL_COMPLETED',
      setIsGoalsTutorialCompleted(true),
      'tutorial',
      { isGoalsTutorialCompleted: true },
    ],
    ['CURRENCY/SET_SOFT_CURRENCY', setSoftCurrency(50), 'currency', { soft: 50 }],
    ['CURRENCY/SET_HARD_CURRENCY', setHardCurrency(50), 'currency', { hard: 50 }],
    ['CHAPTERS/SET_CHAPTERS', setChapters([chapter]), 'chapters', { chapters: [chapter] }],
    ['CHAPTERS/SET_LAST_UPDATED', setChaptersLastUpdated(1589536800000), 'chapters', { lastUpdated: 1589536800000 }],
    [
      'CHAPTERS/SET_SHUFFLED_CHAPTERS',
      setShuffledChapters([CHAPTER_ID]),
      'chapters',
      { shuffledChapters: [CHAPTER_ID] },
    ],
    ['COMICS/SET_COMICS', setComics([comic]), 'comics', { comics: [comic] }],
    ['COMICS/SET_CURRENT_COMIC_ID', setCurrentComicId(COMIC_ID), 'comics', { currentComicId: COMIC_ID }],
    ['COMICS/SET_LAST_UPDATED', setComicsLastUpdated(1589536800000), 'comics', { lastUpdated: 1589536800000 }],
    [
      'COMICS/SET_SHUFFLED_COMICS',
      setShuffledComics({ [CHAPTER_ID]: [COMIC_ID] }),
      'comics',
      { shuffledComics: { [CHAPTER_ID]: [COMIC_ID] } },
    ],
  ])('%s changes only its own fields', async (typeText, action, slice, change) => {
    // Compares with the literal text, so renaming a type fails here even when its setter and
    // reducer still agree.
    expect(action.type).toBe(typeText);
    // Each row gets a store of its own, and the state before the action is taken from it rather
    // than assumed.
    const store = await freshStore();
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    // The expected slice is the earlier one with the change laid over it. For setSoftCurrency(50)
    // that is the old currency slice with soft at 50, so hard must still have its old value. The
    // merge is shallow: a changed field is compared as a whole, not combined with its old content.
    expect(after[slice]).toStrictEqual({ ...before[slice], ...change });
    for (const other of Object.keys(before) as (keyof RootState)[]) {
      // Compares by reference: an untouched slice must be the very same object, and an equal copy
      // would fail. Code that detects changes by identity relies on this.
      if (other !== slice) expect(after[other]).toBe(before[other]);
    }
  });

  // The merge goes one level deep: chapters are merged by id, but the list under an id is replaced
  // as a whole.
  it('adds and replaces shuffled comic orders per chapter, keeping the chapters not named', async () => {
    const store = await freshStore();
    const secondChapterId = '5ebe7d2e22d7a65004fb027c';
    store.dispatch(setShuffledComics({ [CHAPTER_ID]: [COMIC_ID, OTHER_COMIC_ID], [secondChapterId]: [COMIC_ID] }));
    // Names only the first chapter, with its two comics reversed. The result must hold that list
    // once in the new order, not four entries, and still have the second chapter's single comic.
    store.dispatch(setShuffledComics({ [CHAPTER_ID]: [OTHER_COMIC_ID, COMIC_ID] }));
    expect(store.getState().comics.shuffledComics).toStrictEqual({
      [CHAPTER_ID]: [OTHER_COMIC_ID, COMIC_ID],
      [secondChapterId]: [COMIC_ID],
    });
  });
});
