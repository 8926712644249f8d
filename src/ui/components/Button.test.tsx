// Outlined text and the image button: the outline copies, the disabled and busy states, the badge.
import { Button } from './Button';
import { TextStroke } from './TextStroke';
import { renderInDom } from '../../app/testing/renderInDom';

/**
 * Only elements without child elements count. A wrapper round a single copy has the same
 * textContent and would otherwise be counted as well.
 */
const copiesOf = (container: HTMLElement, text: string) =>
  Array.from(container.querySelectorAll('div, span')).filter(
    (node) => node.textContent === text && node.children.length === 0,
  );

describe('TextStroke', () => {
  // Without a stroke the text is drawn once; with one, four outline copies join the front text,
  // making five.
  it.each([
    [0, 1],
    [2, 5],
  ])('with stroke width %d draws the text %d times', async (strokeWidth, draws) => {
    const view = await renderInDom(
      <TextStroke strokeWidth={strokeWidth} strokeColor="#2a1747">
        CONGRATS!
      </TextStroke>,
    );
    expect(copiesOf(view.container, 'CONGRATS!')).toHaveLength(draws);
    await view.unmount();
  });

  it('casts each copy a sharp shadow one stroke width away on each diagonal, behind the text', async () => {
    const view = await renderInDom(
      <TextStroke strokeWidth={2} strokeColor="#2a1747">
        NEXT
      </TextStroke>,
    );
    // querySelectorAll returns document order, so indexes 0 to 3 are the outline copies and index
    // 4 is the front text.
    const drawn = copiesOf(view.container, 'NEXT') as HTMLElement[];
    const shadows = drawn.slice(0, 4).map((node) => node.style.textShadow);
    // Each copy gives its first pair of offsets. Both lists are sorted, so it does not matter
    // which copy takes which diagonal, but a diagonal missing or used twice fails.
    expect(shadows.map((shadow) => shadow.match(/-?\d+px -?\d+px/)?.[0]).sort()).toEqual(
      ['-2px -2px', '-2px 2px', '2px -2px', '2px 2px'].sort(),
    );
    // This is the stroke colour #2a1747 in decimal: 2a is 42, 17 is 23 and 47 is 71, fully opaque.
    shadows.forEach((shadow) => expect(shadow).toContain('rgba(42,23,71,1.00)'));
    // The front text comes last and is the only copy screen readers get; on the web it casts the
    // same four shadows itself, for contrast checkers.
    expect(drawn[4].style.textShadow.match(/-?\d+px -?\d+px/g)?.sort()).toEqual(['-2px -2px', '-2px 2px', '2px -2px', '2px 2px'].sort());
    expect(drawn.slice(0, 4).every((node) => node.getAttribute('aria-hidden') === 'true')).toBe(true);
    await view.unmount();
  });
});

describe('Button', () => {
  // Without an `accessibilityLabel` prop the button is named by its `text`, so the label drawn on
  // it also finds it here.
  const buttonNamed = (container: HTMLElement, name: string) =>
    container.querySelector(`[role="button"][aria-label="${name}"]`) as HTMLElement;

  // Both flags feed the same `inactive` value in Button, so one set of checks covers both states.
  it.each([
    ['disabled', { disabled: true }],
    ['busy', { loader: true }],
  ])('%s: drawn at 60 percent and its handler does not run', async (_state, flags) => {
    const onPress = jest.fn();
    const view = await renderInDom(<Button text="PLAY" onPress={onPress} {...flags} />);
    const button = buttonNamed(view.container, 'PLAY');
    // The computed style is read because the opacity may come from a stylesheet class and not from
    // the inline style.
    expect(getComputedStyle(button).opacity).toBe('0.6');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    await view.press('PLAY');
    expect(onPress).not.toHaveBeenCalled();
    await view.unmount();
  });

  it('an enabled button is opaque and runs its handler once per press', async () => {
    const onPress = jest.fn();
    const view = await renderInDom(<Button text="PLAY" onPress={onPress} color="yellow" size="large" />);
    // Button adds no opacity of its own while active, so this only rules out the inactive value
    // and does not expect an exact number.
    expect(getComputedStyle(buttonNamed(view.container, 'PLAY')).opacity).not.toBe('0.6');
    await view.press('PLAY');
    await view.press('PLAY');
    expect(onPress).toHaveBeenCalledTimes(2);
    await view.unmount();
  });

  it('shows the busy indicator only while loading, and the badge text when given', async () => {
    // A superSmall button has no default colour in the `ButtonVariant` type, so `color` has to be
    // given here.
    const idle = await renderInDom(<Button text="NEXT" badge="x2" size="superSmall" color="purple" />);
    expect(idle.container.querySelector('[role="progressbar"]')).toBeNull();
    expect(idle.text()).toContain('x2');
    // The idle button leaves the page before the busy one with the same label is drawn.
    await idle.unmount();
    // No size or colour is given, so this one falls back to a small green face.
    const busy = await renderInDom(<Button text="NEXT" loader />);
    expect(busy.container.querySelector('[role="progressbar"]')).not.toBeNull();
    await busy.unmount();
  });
});
