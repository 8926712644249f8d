// The shadow colour with its opacity, as the box shadow of the web and iOS draws it.
import { colorWithOpacity, ShadowView } from './ShadowView';
import { renderInDom } from '../../app/testing/renderInDom';

it.each([
  ['#4b2a8f', 1, '#4b2a8f'],
  ['#4b2a8f', 0.5, 'rgba(75, 42, 143, 0.5)'],
  ['#fff', 0.25, 'rgba(255, 255, 255, 0.25)'],
  // Forms other than hex are left to the platform.
  ['rgba(0, 0, 0, 0.3)', 0.5, 'rgba(0, 0, 0, 0.3)'],
  ['black', 0.5, 'black'],
])('%s at opacity %d is %s', (color, opacity, expected) => {
  expect(colorWithOpacity(color, opacity)).toBe(expected);
});

it('draws the offset shadow of its style', async () => {
  const view = await renderInDom(
    <ShadowView testID="card" style={{ width: 100, shadowColor: '#4b2a8f', shadowOffset: { width: 0, height: 8 }, shadowOpacity: 1, shadowRadius: 0 }} />,
  );
  const card = view.container.querySelector('[data-testid="card"]') as HTMLElement;
  expect(getComputedStyle(card).boxShadow).toMatch(/0px 8px 0px (#4b2a8f|rgb\(75, 42, 143\)|rgba\(75,42,143,1(\.00)?\))/);
  await view.unmount();
});
