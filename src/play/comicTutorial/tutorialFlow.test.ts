import { createTutorialFlow, type TutorialFlowOptions } from './tutorialFlow';

function fakeStrip() {
  const calls: string[] = [];
  return {
    calls,
    pause: () => calls.push('pause'),
    unpause: () => calls.push('unpause'),
    goToPage: (index: number) => calls.push(`page ${index}`),
    goToNextPage: () => calls.push('next'),
    findAnswer: () => calls.push('find'),
  };
}

function start(overrides: Partial<TutorialFlowOptions> = {}) {
  const strip = fakeStrip();
  const onWrongTap = jest.fn();
  const onFinished = jest.fn();
  const flow = createTutorialFlow({ answerPage: 2, pageCount: 4, delayBeforeWin: 500, onStepsChange: () => undefined, onWrongTap, onFinished, ...overrides });
  flow.attachStrip(strip);
  flow.begin();
  return { flow, strip, onWrongTap, onFinished };
}

const visible = (flow: ReturnType<typeof createTutorialFlow>) =>
  flow.steps.flatMap((step, index) => (step.visible ? [index] : []));
const completed = (flow: ReturnType<typeof createTutorialFlow>) =>
  flow.steps.flatMap((step, index) => (step.completed ? [index] : []));

/** Through the story and the question to the first search step's "OK". */
function readAndSolve(flow: ReturnType<typeof createTutorialFlow>) {
  flow.confirm(0);
  flow.pageChanged(1);
  flow.pageChanged(2);
  flow.pageChanged(3);
  flow.questionContinue();
  flow.pageChanged(0);
  flow.confirm(2);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the comic tutorial, step by step', () => {
  it('walks from the greeting to the last words, pausing the strip while each step shows', () => {
    const { flow, strip, onWrongTap, onFinished } = start();
    expect(visible(flow)).toEqual([0]);
    expect(strip.calls).toEqual(['pause']);

    // The greeting's OK brings the swipe hand; the first page turn takes it away.
    flow.confirm(0);
    expect(visible(flow)).toEqual([1]);
    flow.pageChanged(1);
    expect(visible(flow)).toEqual([]);
    expect(strip.calls).toEqual(['pause', 'unpause', 'pause', 'unpause']);

    // Read to the end; "Solve" goes back to the first page and asks to look again.
    flow.pageChanged(2);
    flow.pageChanged(3);
    expect(visible(flow)).toEqual([]);
    flow.questionContinue();
    expect(strip.calls.slice(-2)).toEqual(['page 0', 'pause']);
    expect(visible(flow)).toEqual([2]);
    flow.pageChanged(0);
    flow.confirm(2);

    // Turning on introduces the information panel; pages take no wrong taps until it is opened.
    flow.wrongTap();
    flow.pageChanged(1);
    expect(visible(flow)).toEqual([3]);
    flow.wrongTap();
    expect(onWrongTap).not.toHaveBeenCalled();
    flow.informationOpened();
    expect(visible(flow)).toEqual([4]);

    // The hint must be bought: a press that used none leaves the step.
    flow.hintPressed(false);
    expect(visible(flow)).toEqual([4]);
    flow.hintPressed(true);
    expect(visible(flow)).toEqual([5]);
    flow.informationClosed();
    expect(visible(flow)).toEqual([]);

    flow.wrongTap();
    expect(onWrongTap).toHaveBeenCalledTimes(1);

    // On the proof's page the spotlight; its hand finds the proof as a tap on it would. The find
    // leads, after the win delay, to the last words.
    flow.pressProofHand();
    expect(strip.calls).not.toContain('find');
    flow.pageChanged(2);
    expect(visible(flow)).toEqual([6]);
    flow.pressProofHand();
    expect(strip.calls.slice(-1)).toEqual(['find']);
    flow.correctTap();
    jest.advanceTimersByTime(499);
    expect(visible(flow)).toEqual([6]);
    jest.advanceTimersByTime(1);
    expect(visible(flow)).toEqual([7]);
    expect(onFinished).not.toHaveBeenCalled();
    flow.confirm(7);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(completed(flow)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  it('shows each step once: going back and forth starts nothing again', () => {
    const { flow } = start();
    readAndSolve(flow);
    flow.pageChanged(1);
    flow.informationOpened();
    flow.hintPressed(true);
    flow.informationClosed();
    flow.pageChanged(0);
    flow.pageChanged(1);
    expect(visible(flow)).toEqual([]);
    flow.pageChanged(2);
    flow.pageChanged(1);
    flow.pageChanged(2);
    expect(visible(flow)).toEqual([6]);
  });

  it('leaves the first search steps alone before "Solve"', () => {
    const { flow } = start();
    flow.confirm(0);
    flow.pageChanged(1);
    flow.pageChanged(2);
    // Read mode: the proof's page is only a page of the story.
    expect(visible(flow)).toEqual([]);
    expect(completed(flow)).toEqual([0, 1]);
  });

  it('waits for the information panel to close when the proof is on the page that introduces it', () => {
    const { flow } = start({ answerPage: 1 });
    readAndSolve(flow);
    flow.pageChanged(1);
    expect(visible(flow)).toEqual([3]);
    flow.informationOpened();
    flow.hintPressed(true);
    flow.informationClosed();
    expect(visible(flow)).toEqual([6]);
  });

  it('leads through a one-page story: the swipe past its end, and the information panel right after "look again"', () => {
    const { flow } = start({ answerPage: 0, pageCount: 1 });
    flow.confirm(0);
    flow.comicFinished();
    expect(visible(flow)).toEqual([]);
    flow.questionContinue();
    flow.pageChanged(0);
    flow.confirm(2);
    expect(visible(flow)).toEqual([3]);
    flow.informationOpened();
    flow.hintPressed(true);
    flow.informationClosed();
    expect(visible(flow)).toEqual([6]);
  });

  it('ignores an "OK" of a step that is not showing, and a second find of the proof', () => {
    const { flow, onFinished } = start();
    flow.confirm(7);
    flow.confirm(2);
    expect(onFinished).not.toHaveBeenCalled();
    expect(visible(flow)).toEqual([0]);

    flow.correctTap();
    flow.correctTap();
    jest.advanceTimersByTime(500);
    expect(completed(flow)).toContain(6);
  });

  it('cancels the pending last words when the screen goes', () => {
    const { flow } = start();
    flow.correctTap();
    flow.dispose();
    jest.advanceTimersByTime(1000);
    expect(visible(flow)).toEqual([0]);
  });
});
