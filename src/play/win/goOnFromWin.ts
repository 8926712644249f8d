// The way on from the comic win screen: the next comic, home when none is left, and the chapter
// screen when the next comic was refused (the energy paywall closed still short), so the player is
// never left on the solved comic under its touch block.
import type { AppThunk } from '../../app/store/store';
import { nextComicSelector } from '../../content/chapters/chaptersSelectors';
import { goToNextComic } from '../../content/comics/comicsActions';
import { leaveComic } from '../comic/leaveComic';

export const goOnFromWin = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const moved = await dispatch(goToNextComic());
  if (!moved && nextComicSelector(getState())) dispatch(leaveComic());
};
