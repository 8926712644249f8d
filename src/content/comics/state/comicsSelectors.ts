// How screens and flows see comics: each record prepared for display (balloons scaled to the
// window, moves resolved, the answer as the last hint, `passed`), which of them the player may
// see, and one comic with its `opened` state.
import { createSelector } from 'reselect';

import {
  getChapterComics,
  getComicById,
  getComics,
  getComicsDisabled,
  getComicsUnlocked,
  getCurrentComicId,
  getDefaultComicMoves,
  getParam,
  getShowUnpublished,
  getSkippedComics,
  getSolvedComics,
  getTutorialComicId,
} from '../../../app/store/baseSelectors';
import type { RootState } from '../../../app/store/store';
import { getFullScreenImageScale, getImageScale } from '../../model/geometry';
import type { Answer, Balloon, Comic, Hint, Identifier, Page } from '../../model/types';

/** A balloon's box and padding in screen points, ready to be used as a view style. */
export interface BalloonBoxStyle {
  paddingHorizontal: number;
  paddingVertical: number;
  width: number;
  height: number;
  top: number;
  left: number;
  /** Clockwise, in degrees. */
  transform: [{ rotate: string }];
}

export type PreparedBalloon = Omit<Balloon, 'style'> & { style: BalloonBoxStyle };
export type PreparedPage = Omit<Page, 'balloons'> & { balloons: PreparedBalloon[] };

/** The comic's answer as the last entry of its hint list; revealing it names the answer. */
export type AnswerHint = Answer & { _id: 3; isAnswer: true };
export type ComicHint = Hint | AnswerHint;

export type PreparedComic = Omit<Comic, 'pages' | 'hints' | 'moves'> & {
  /** Only the tutorial comic is drawn over the whole window. */
  isFullScreen: boolean;
  moves: number;
  pages: PreparedPage[];
  /** The comic's own hints followed by its answer, so never empty. */
  hints: ComicHint[];
  passed: boolean;
};

export type OpenableComic = PreparedComic & { opened: boolean };

/** The configured disabled comics and the tutorial comic, which is never listed. */
export const disabledComicSelector: (state: RootState) => Identifier[] = createSelector(
  [getComicsDisabled, getTutorialComicId],
  (disabled, tutorialComicId) => [...disabled, tutorialComicId],
);

/** Solved and skipped comics, each id once. */
export const passedComicsSelector: (state: RootState) => Identifier[] = createSelector(
  [getSolvedComics, getSkippedComics],
  (solved, skipped) => [...new Set([...solved, ...skipped])],
);

function scaleBalloon(balloon: Balloon, scale: number): PreparedBalloon {
  const { position, size, style, fontStyle, rotation } = balloon;
  return {
    ...balloon,
    style: {
      paddingHorizontal: style.paddingHorizontal * scale,
      paddingVertical: style.paddingVertical * scale,
      width: size.width * scale,
      height: size.height * scale,
      top: position.y * scale,
      left: position.x * scale,
      transform: [{ rotate: `${rotation ?? 0}deg` }],
    },
    fontStyle: {
      fontFamily: fontStyle.fontFamily,
      color: fontStyle.color,
      fontSize: fontStyle.fontSize * scale,
      lineHeight: fontStyle.lineHeight * scale,
    },
  };
}

function scalePage(page: Page, isFullScreen: boolean): PreparedPage {
  // Each page is scaled by its own size: the pages of one comic may differ.
  const scale = isFullScreen ? getFullScreenImageScale(page.size) : getImageScale(page.size);
  return { ...page, balloons: (page.balloons ?? []).map((balloon) => scaleBalloon(balloon, scale)) };
}

// Everything but `passed`, so that solving a comic does not scale every balloon again.
const displayedComicsSelector = createSelector(
  [getComics, getTutorialComicId, getDefaultComicMoves],
  (comics, tutorialComicId, defaultComicMoves) =>
    comics.map((comic) => {
      const isFullScreen = comic.id === tutorialComicId;
      const answerHint: AnswerHint = { ...comic.answer, _id: 3, isAnswer: true };
      return {
        ...comic,
        isFullScreen,
        moves: comic.moves || defaultComicMoves,
        pages: (comic.pages ?? []).map((page) => scalePage(page, isFullScreen)),
        hints: [...(comic.hints ?? []), answerHint],
      };
    }),
);

/** Every comic of the store prepared for display, by `priority`; ties keep store order. */
export const comicsSelector: (state: RootState) => PreparedComic[] = createSelector(
  [displayedComicsSelector, passedComicsSelector],
  (comics, passedIds) => {
    const passed = new Set(passedIds);
    // Array.prototype.sort is stable, so equal priorities keep store order.
    return comics.map((comic) => ({ ...comic, passed: passed.has(comic.id) })).sort((a, b) => a.priority - b.priority);
  },
);

/**
 * The comics the player may see: a passed comic always, any other only when it is not disabled,
 * not removed, and published or unpublished content is switched on.
 */
export const availableComicsSelector: (state: RootState) => PreparedComic[] = createSelector(
  [comicsSelector, disabledComicSelector, getShowUnpublished],
  (comics, disabledIds, showUnpublished) => {
    const disabled = new Set(disabledIds);
    return comics.filter(
      (comic) => comic.passed || (!disabled.has(comic.id) && !comic.removed && (comic.published || showUnpublished)),
    );
  },
);

/**
 * One prepared comic with `opened`, judged among all comics of its chapter in plain `priority`
 * order (no editorial or shuffled order, no visibility filter); nothing for an unknown id.
 */
export const comicSelector: (state: RootState, id: Identifier | null | undefined) => OpenableComic | undefined =
  createSelector([comicsSelector, getComicsUnlocked, getParam<Identifier | null | undefined>], (comics, unlocked, id) => {
    const comic = getComicById(id, comics);
    if (!comic) return undefined;
    // A comic of no chapter is ordered among the other comics of no chapter.
    const chapterComics = getChapterComics(comic.chapter_id as Identifier, comics, unlocked);
    return { ...comic, opened: getComicById(comic.id, chapterComics)?.opened ?? false };
  });

export const currentComicSelector = (state: RootState): OpenableComic | undefined =>
  comicSelector(state, getCurrentComicId(state));
