/*
 * Renders the button once per table row, clicks it, and checks the handler calls, the disabled
 * state given to readers and the spinner together. The row's last value says whether the press
 * should get through, and aria-disabled must be its opposite.
 */
import { ButtonVector, type ButtonVectorProps } from './ButtonVector';
import { renderInDom, runInAct } from '../../app/testing/renderInDom';

describe('the raised button', () => {
  it.each<[string, Partial<ButtonVectorProps>, boolean]>([
    ['an enabled one takes a press', {}, true],
    ['a grey one takes a press too', { color: 'grey' }, true],
    ['a disabled one ignores it', { disabled: true }, false],
    ['a loading one ignores it and shows its spinner', { loading: true }, false],
  ])('%s', async (_case, props, takes) => {
    const onPress = jest.fn();
    const view = await renderInDom(
      <ButtonVector onPress={onPress} accessibilityLabel="buy" {...props}>
        {null}
      </ButtonVector>,
    );
    const button = view.container.querySelector('[role="button"]') as HTMLElement;
    await runInAct(() => button.click());
    expect(onPress).toHaveBeenCalledTimes(takes ? 1 : 0);
    expect(button.getAttribute('aria-disabled') === 'true').toBe(!takes);
    // Follows the loading prop, not the press result: the disabled row ignores its press too, yet
    // must show no spinner.
    expect(view.container.querySelector('[role="progressbar"]') !== null).toBe(props.loading === true);
    await view.unmount();
  });
});
