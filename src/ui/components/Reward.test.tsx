// Reward displays draw only the non-zero members, in the record's order, each with its icon.
import { Reward, RewardSimple, rewardItems } from './Reward';
import { renderInDom } from '../../app/testing/renderInDom';

const drawnKinds = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('[data-testid^="reward-"]')).map((node) => node.getAttribute('data-testid'));

describe.each([
  ['Reward', Reward],
  ['RewardSimple', RewardSimple],
])('%s', (_name, View) => {
  it('shows {hard 5, energy 0} as the diamond with 5 alone', async () => {
    const view = await renderInDom(<View reward={{ hard: 5, energy: 0 }} />);
    expect(drawnKinds(view.container)).toEqual(['reward-hard']);
    // The outlined number is drawn five times over; the readable text is one 5.
    expect(view.text().replace(/5+/, '5')).toBe('5');
    await view.unmount();
  });

  it('keeps the order of the record and skips absent members', async () => {
    const view = await renderInDom(<View reward={{ energy: 10, hard: 10 }} />);
    expect(drawnKinds(view.container)).toEqual(['reward-energy', 'reward-hard']);
    await view.unmount();
  });
});

it('rewardItems ignores zero, missing and unknown members', () => {
  expect(rewardItems({ soft: 0, hard: 2, energy: undefined, ...({ gems: 4 } as object) })).toEqual([{ kind: 'hard', amount: 2 }]);
  expect(rewardItems(undefined)).toEqual([]);
});
