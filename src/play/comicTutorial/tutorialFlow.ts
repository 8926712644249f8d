// The order of the comic tutorial, apart from its drawing: which event of the screen ends which
// step and starts the next. The strip is paused while a step shows and goes on when it ends.
import { completeStep, initialTutorialSteps, showStep, type TutorialStep, type TutorialSteps } from './tutorialSteps';

/** What the flow needs of the strip on screen. */
export interface TutorialStrip {
  pause(): void;
  unpause(): void;
  goToPage(index: number): void;
  goToNextPage(): void;
  findAnswer(): void;
}

export interface TutorialFlowOptions {
  /** The page that holds the proof, and how many pages there are. */
  answerPage: number;
  pageCount: number;
  /** Milliseconds from finding the proof to the detective's last words. */
  delayBeforeWin: number;
  onStepsChange: (steps: TutorialSteps) => void;
  /** A wrong tap once the information panel has been introduced. */
  onWrongTap: () => void;
  /** The detective's last "OK". */
  onFinished: () => void;
}

export type TutorialFlow = ReturnType<typeof createTutorialFlow>;

export function createTutorialFlow(options: TutorialFlowOptions) {
  let steps = initialTutorialSteps();
  let guessing = false;
  let page = 0;
  let winTimer: ReturnType<typeof setTimeout> | undefined;
  let strip: TutorialStrip | null = null;

  const update = (next: TutorialSteps) => {
    steps = next;
    options.onStepsChange(steps);
  };
  const start = (step: TutorialStep) => {
    if (steps[step].completed) return;
    strip?.pause();
    update(showStep(steps, step));
  };
  const end = (step: TutorialStep) => {
    update(completeStep(steps, step));
    strip?.unpause();
  };
  const finish = (step: TutorialStep, next: TutorialStep) => {
    end(step);
    start(next);
  };
  /** The proof is shown on arrival at its page, once the information panel has been seen to. */
  const tryToShowProof = () => {
    if (guessing && page === options.answerPage && steps[5].completed) start(6);
  };

  return {
    get steps(): TutorialSteps {
      return steps;
    },
    /** The strip's handle as it comes and goes (a callback ref). */
    attachStrip(handle: TutorialStrip | null) {
      strip = handle;
    },
    /** The read mode's next button. */
    nextPage() {
      strip?.goToNextPage();
    },
    /** The screen is shown: the greeting. */
    begin() {
      start(0);
    },
    /** The "OK" of a detective panel. */
    confirm(step: 0 | 2 | 7) {
      if (!steps[step].visible) return;
      if (step === 0) {
        finish(0, 1);
      } else if (step === 2) {
        end(2);
        // With no page after the first, no page turn can introduce the information panel.
        if (options.pageCount <= 1) start(3);
      } else {
        end(7);
        options.onFinished();
      }
    },
    pageChanged(index: number) {
      page = index;
      if (steps[1].visible) end(1);
      if (guessing && index > 0 && steps[2].completed) start(3);
      tryToShowProof();
    },
    /** The player moved past the last page: a one-page story ends the swipe hint this way. */
    comicFinished() {
      if (steps[1].visible) end(1);
    },
    /** "Solve": the search starts on the first page. */
    questionContinue() {
      guessing = true;
      strip?.goToPage(0);
      start(2);
    },
    /** The information button, or the hand on it, was pressed. */
    informationOpened() {
      if (steps[3].visible) finish(3, 4);
    },
    hintPressed(used: boolean) {
      if (used && steps[4].visible) finish(4, 5);
    },
    informationClosed() {
      if (!steps[5].visible) return;
      end(5);
      tryToShowProof();
    },
    /** Pages take taps once the information panel is introduced; only then do wrong taps count. */
    wrongTap() {
      if (steps[3].completed) options.onWrongTap();
    },
    /** The hand on the proof was pressed: the strip finds it as if tapped. */
    pressProofHand() {
      if (steps[6].visible) strip?.findAnswer();
    },
    correctTap() {
      if (winTimer !== undefined) return;
      winTimer = setTimeout(() => finish(6, 7), options.delayBeforeWin);
    },
    dispose() {
      clearTimeout(winTimer);
    },
  };
}
