// The star row: tapping star n fills stars 1 to n and reports n on every tap.
import { RateSwitcher } from './RateSwitcher';
import { renderInDom } from '../../app/testing/renderInDom';

const filled = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('[role="button"]')).map((star) => star.getAttribute('aria-selected') === 'true');

it('starts empty, fills up to the tapped star and reports each tap', async () => {
  const onPress = jest.fn();
  const view = await renderInDom(<RateSwitcher onPress={onPress} />);
  expect(filled(view.container)).toEqual([false, false, false, false, false]);

  await view.press('3/5');
  expect(filled(view.container)).toEqual([true, true, true, false, false]);
  await view.press('5/5');
  await view.press('1/5');
  expect(filled(view.container)).toEqual([true, false, false, false, false]);
  expect(onPress.mock.calls).toEqual([[3], [5], [1]]);
  await view.unmount();
});
