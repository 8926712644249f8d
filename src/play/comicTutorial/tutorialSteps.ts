// The comic tutorial's steps, 0 to 7, each visible or not and completed or not. A step starts
// only once; ending it marks it completed. The screen pauses the strip while a step shows.
export const TUTORIAL_STEP_COUNT = 8;

export type TutorialStep = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7;

export interface StepFlags {
  visible: boolean;
  completed: boolean;
}

export type TutorialSteps = readonly StepFlags[];

export const initialTutorialSteps = (): TutorialSteps =>
  Array.from({ length: TUTORIAL_STEP_COUNT }, () => ({ visible: false, completed: false }));

const withStep = (steps: TutorialSteps, step: TutorialStep, flags: StepFlags): TutorialSteps =>
  steps.map((current, index) => (index === step ? flags : current));

/** Step `step` made visible; the same steps when it was completed before. */
export function showStep(steps: TutorialSteps, step: TutorialStep): TutorialSteps {
  return steps[step].completed ? steps : withStep(steps, step, { visible: true, completed: false });
}

export function completeStep(steps: TutorialSteps, step: TutorialStep): TutorialSteps {
  return withStep(steps, step, { visible: false, completed: true });
}

/** Visible now, or done: the controls a step introduces stay once it has been shown. */
export const isShownOrDone = (steps: TutorialSteps, step: TutorialStep): boolean =>
  steps[step].visible || steps[step].completed;

export const isAnyStepVisible = (steps: TutorialSteps): boolean => steps.some((step) => step.visible);
