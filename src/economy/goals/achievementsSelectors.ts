// Reads of the goal lists: the raw lists and claim flags, the permanent list in display order, and
// the goals screen's view of it with progress texts.
import { createSelector } from 'reselect';

import { isEqualsType } from './objectives';
import { ownEntry, type Objective } from './userObjectivesSlice';
import { getActiveLocale, getLocalizedContent } from '../../app/services/localization';
import { getChapters } from '../../app/store/baseSelectors';
import type { RootState } from '../../app/store/store';

export const getObjectives = (state: RootState) => state.userObjectives.objectives;
export const getDailyObjectives = (state: RootState) => state.userObjectives.dailyObjectives;
export const getSessionObjectives = (state: RootState) => state.userObjectives.sessionObjectives;
export const getRewardedObjectives = (state: RootState) => state.userObjectives.rewardedObjectives;

export type ListedObjective = Objective & { claimed: boolean };

export interface GoalItem extends ListedObjective {
  /** Progress as "current/target", for example 3/30. */
  text: string;
  /** The goal's parameter in its title: the target, or the chapter's title for a chapter goal. */
  valueText: string;
  /** Progress as a percentage, 0 to 100. */
  progress: number;
}

const isClaimed = (rewardedObjectives: Record<string, boolean>, id: string) => ownEntry(rewardedObjectives, id) === true;

/** True when a permanent goal is completed and its reward not yet claimed. */
export const hasObjectivesToClaim: (state: RootState) => boolean = createSelector(
  [getObjectives, getRewardedObjectives],
  (objectives, rewardedObjectives) =>
    objectives.some((objective) => objective.completed && !isClaimed(rewardedObjectives, objective.id)),
);

/** The permanent goals with `claimed`: completed unclaimed first, then unfinished, then claimed, each in configured order. */
export const objectivesSelector: (state: RootState) => ListedObjective[] = createSelector(
  [getObjectives, getRewardedObjectives],
  (objectives, rewardedObjectives) => {
    const listed = objectives.map((objective) => ({ ...objective, claimed: isClaimed(rewardedObjectives, objective.id) }));
    // Array.prototype.sort is stable, so each group keeps the configured order.
    const group = (objective: ListedObjective) => (objective.completed ? (objective.claimed ? 2 : 0) : 1);
    return listed.sort((first, second) => group(first) - group(second));
  },
);

const CHAPTER_SOLVE = 'chapter_solve';

function percentage(objective: Objective): number {
  if (isEqualsType(objective.type)) return objective.completed ? 100 : 0;
  const progress = Number(objective.currentValue) / (0.01 * Number(objective.targetValue));
  if (!Number.isFinite(progress)) return objective.completed ? 100 : 0;
  return Math.min(100, Math.max(0, progress));
}

/** The goals screen's list: the permanent goals not yet claimed, in display order, with view texts. */
export const achievementsSelector: (state: RootState) => GoalItem[] = createSelector(
  // The locale is an input so that chapter titles follow a change of language.
  [objectivesSelector, getChapters, (_state: RootState) => getActiveLocale()],
  (objectives, chapters) =>
    objectives
      .filter((objective) => !objective.claimed)
      .map((objective) => {
        const equals = isEqualsType(objective.type);
        const chapter =
          equals && objective.trigger === CHAPTER_SOLVE ? chapters.find((candidate) => candidate.id === objective.value) : undefined;
        return {
          ...objective,
          text: equals ? (objective.completed ? '1/1' : '0/1') : `${objective.currentValue ?? 0}/${objective.targetValue}`,
          // A chapter that is not in the content (any more) leaves the plain value.
          valueText: (chapter && getLocalizedContent(chapter.title)) || String(objective.value),
          progress: percentage(objective),
        };
      }),
);

/** The goals of the goals screen that are completed: the ones a claim would pay. */
export const completedAchievementsSelector: (state: RootState) => GoalItem[] = createSelector(
  [achievementsSelector],
  (achievements) => achievements.filter((achievement) => achievement.completed),
);
