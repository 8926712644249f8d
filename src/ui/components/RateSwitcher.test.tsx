// The star row: tapping star n fills stars 1 to n, checks star n for readers and reports n on
// every tap.
import { RateSwitcher } from './RateSwitcher';
import { COLORS } from '../theme/colors';
import { renderInDom } from '../../app/testing/renderInDom';

const stars = (container: HTMLElement) => Array.from(container.querySelectorAll('[role="radio"]'));
/**
 * Judges a star by the fill of its first path; a star without a path compares undefined with the
 * amber and counts as empty.
 */
const filled = (container: HTMLElement) =>
  stars(container).map((star) => star.querySelector('path')?.getAttribute('fill') === COLORS.AMBER);
const checked = (container: HTMLElement) => stars(container).map((star) => star.getAttribute('aria-checked') === 'true');

it('starts empty, fills up to the tapped star, checks it, and reports each tap', async () => {
  const onPress = jest.fn();
  const view = await renderInDom(<RateSwitcher onPress={onPress} accessibilityLabel="Rate episode" />);
  expect(view.container.querySelector('[role="radiogroup"]')?.getAttribute('aria-label')).toBe('Rate episode');
  expect(filled(view.container)).toEqual([false, false, false, false, false]);

  await view.press('3 of 5');
  expect(filled(view.container)).toEqual([true, true, true, false, false]);
  // Filling covers every rating up to the selected 3, while checking needs equality, so stars 1
  // and 2 are filled but unchecked.
  expect(checked(view.container)).toEqual([false, false, true, false, false]);
  await view.press('5 of 5');
  await view.press('1 of 5');
  // Going down from 5 to 1 must empty stars 2 to 5 again.
  expect(filled(view.container)).toEqual([true, false, false, false, false]);
  // Each inner array holds one call's arguments, so this pins the order of the reports and that
  // nothing was reported on mounting.
  expect(onPress.mock.calls).toEqual([[3], [5], [1]]);
  await view.unmount();
});
