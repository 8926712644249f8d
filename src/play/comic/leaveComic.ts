// Leaving the comic being played for its chapter screen (home when it is listed in no chapter):
// the way out of the comic's menu, and of a win screen that could not move on.
import { Navigation } from '../../app/navigation/Navigation';
import { CHAPTER_VIEW, HOME } from '../../app/navigation/screens';
import type { AppThunk } from '../../app/store/store';
import { chapterRouteKey } from '../../content/chapters/chaptersActions';
import { chapterSelector } from '../../content/chapters/chaptersSelectors';
import { currentComicSelector } from '../../content/comics/state/comicsSelectors';

export const leaveComic = (): AppThunk => (_dispatch, getState) => {
  const state = getState();
  const comic = currentComicSelector(state);
  const chapter = comic ? chapterSelector(state, comic.chapter_id) : undefined;
  if (!chapter) {
    Navigation.reset(HOME);
    return;
  }
  // The path returns to the chapter's route where there is one, and opens it where there is not.
  Navigation.navigate('', Navigation.findScreenPath(CHAPTER_VIEW, { key: chapterRouteKey(chapter.id), params: { id: chapter.id } }));
};
