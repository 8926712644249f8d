// The goals tutorial over the whole game: its last tap opens the chapter after the first one,
// which the chapters (a layer above the goals) decide and open.
import { useCallback } from 'react';

import { getLocalizedContent, useTranslationsVersion } from '../app/services/localization';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { tryToOpenChapter } from '../content/chapters/chaptersActions';
import { chaptersTreeSelector } from '../content/chapters/chaptersSelectors';
import { GoalsTutorial } from '../economy/goals/GoalsTutorial';

function GoalsTutorialOverChapters() {
  const dispatch = useAppDispatch();
  const secondChapter = useAppSelector((state) => chaptersTreeSelector(state)[1]);
  const secondChapterId = secondChapter?.id;
  // The name readers hear follows a change of language.
  useTranslationsVersion();
  const onOpenNextChapter = useCallback(() => {
    if (secondChapterId) void dispatch(tryToOpenChapter(secondChapterId));
  }, [dispatch, secondChapterId]);
  return <GoalsTutorial onOpenNextChapter={onOpenNextChapter} nextChapterName={getLocalizedContent(secondChapter?.title)} />;
}

/**
 * Nothing while the goals tutorial is off. The tutorial checks this itself too; checking it here
 * first keeps its code and the dialog kit out of the first screen's work on the web, where a module
 * loads where it is first used.
 */
export function GoalsTutorialRoute() {
  const show = useAppSelector((state) => state.tutorial.showGoalsTutorial);
  return show ? <GoalsTutorialOverChapters /> : null;
}

export default GoalsTutorialRoute;
