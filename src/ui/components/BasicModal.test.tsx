// The framed dialog and the currency pill: their optional parts appear only with a handler.
import { Text } from 'react-native';

import { BasicModalComponent } from './BasicModal';
import { CurrencyPanelLayout } from './CurrencyPanelLayout';
import { renderInDom } from '../../app/testing/renderInDom';

/**
 * Collects by role, not by tag, so it counts whatever is exposed to readers as a button.
 */
const buttons = (container: HTMLElement) => Array.from(container.querySelectorAll('[role="button"]'));

describe('BasicModalComponent', () => {
  it('shows the header, sub-header and content, and a close button that calls its handler', async () => {
    const onClosePress = jest.fn();
    const view = await renderInDom(
      <BasicModalComponent header="CONGRATS!" subHeader="You’ve solved the case!" onClosePress={onClosePress} color="orange">
        <Text>explanation</Text>
      </BasicModalComponent>,
    );
    // The exact match also requires the heading to hold the text once, with no outline copies
    // inside it.
    expect(view.container.querySelector('[role="heading"]')?.textContent).toBe('CONGRATS!');
    expect(view.text()).toContain('You’ve solved the case!');
    expect(view.text()).toContain('explanation');
    // The close button shows only an icon, so it is found by its accessibility label, the text of
    // `A11Y.CLOSE`.
    await view.press('Close');
    expect(onClosePress).toHaveBeenCalledTimes(1);
    await view.unmount();
  });

  it('has no close button without a handler', async () => {
    const view = await renderInDom(<BasicModalComponent header="NO ENERGY" />);
    // No children or `overCard` are passed, so a button found here could only be the close button.
    expect(buttons(view.container)).toHaveLength(0);
    await view.unmount();
  });
});

describe('CurrencyPanelLayout', () => {
  // The last column is the number of buttons expected in the panel.
  it.each([
    ['with a handler: pressable, with the plus', true, 1],
    ['without one: a plain display', false, 0],
  ])('%s', async (_case, pressable, buttonCount) => {
    const onPress = jest.fn();
    // Passing undefined, not an empty function, matters: the presence of a handler is what makes
    // the panel pressable.
    const view = await renderInDom(<CurrencyPanelLayout value={125} icon="diamond" onPress={pressable ? onPress : undefined} testID="panel" />);
    expect(buttons(view.container)).toHaveLength(buttonCount);
    // One svg is there in both cases; the plus adds the second, and only when the panel can be
    // pressed.
    expect(view.container.querySelectorAll('svg')).toHaveLength(pressable ? 2 : 1);
    if (pressable) {
      await view.press('125');
      expect(onPress).toHaveBeenCalledTimes(1);
    }
    await view.unmount();
  });
});
