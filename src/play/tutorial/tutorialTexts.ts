// What the detective says: a text set in remote configuration replaces the built-in one, unless
// it is empty or blank.
import { i18n } from '../../app/services/localization';
import type { RemoteConfigState } from '../../app/remoteConfig/defaults';

export type TutorialTexts = RemoteConfigState['tutorialTexts'];

/** The steps of the comic tutorial whose panel speaks, with their built-in texts. */
export const STEP_TEXT_KEYS = {
  0: 'TUTORIAL.STEP_0',
  1: 'TUTORIAL.STEP_1',
  2: 'TUTORIAL.STEP_2',
  3: 'TUTORIAL.STEP_3',
  7: 'TUTORIAL.STEP_7',
} as const;

export type SpokenStep = keyof typeof STEP_TEXT_KEYS;

export const configuredOr = (configured: string | undefined, builtIn: () => string): string =>
  configured && configured.trim() !== '' ? configured : builtIn();

/** The text of a step of the comic tutorial. */
export function stepText(texts: TutorialTexts, step: SpokenStep): string {
  return configuredOr(texts[`step${step}`], () => i18n.t(STEP_TEXT_KEYS[step]));
}
