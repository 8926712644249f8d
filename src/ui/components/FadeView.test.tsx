// Fading in and out: a faded-out view is gone and takes no touches; each finished fade is reported.
// (Animations run to their end at once under Jest.)
import { act, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { FadeView } from './FadeView';
import { renderInDom } from '../../app/testing/renderInDom';

function Harness(props: { initiallyVisible: boolean; onPress: () => void; onIn: () => void; onOut: () => void }) {
  const [isVisible, setIsVisible] = useState(props.initiallyVisible);
  // The parent screen's control over the view.
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="toggle" onPress={() => setIsVisible(!isVisible)} />
      <FadeView isVisible={isVisible} duration={200} onPress={props.onPress} onFadeInComplete={props.onIn} onFadeOutComplete={props.onOut} testID="fade">
        <Text>dialog</Text>
      </FadeView>
    </>
  );
}

it('fades in when mounted visible, takes presses, and once faded out is gone and takes no touches', async () => {
  const onPress = jest.fn();
  const onIn = jest.fn();
  const onOut = jest.fn();
  const view = await renderInDom(<Harness initiallyVisible onPress={onPress} onIn={onIn} onOut={onOut} />);
  const fade = () => view.container.querySelector('[data-testid="fade"]') as HTMLElement | null;

  expect(onIn).toHaveBeenCalledTimes(1);
  const drawn = fade()!;
  await act(async () => drawn.click());
  expect(onPress).toHaveBeenCalledTimes(1);

  await view.press('toggle');
  expect(onOut).toHaveBeenCalledTimes(1);
  expect(fade()).toBeNull();
  expect(view.text()).toBe('');
  // The element that was pressed before is out of the page: a tap on it reaches nothing.
  await act(async () => drawn.click());
  expect(onPress).toHaveBeenCalledTimes(1);
  await view.unmount();
});

it('a view mounted hidden draws nothing until it is shown', async () => {
  const onIn = jest.fn();
  const onOut = jest.fn();
  const view = await renderInDom(<Harness initiallyVisible={false} onPress={jest.fn()} onIn={onIn} onOut={onOut} />);
  expect(view.text()).toBe('');
  expect(onIn).not.toHaveBeenCalled();
  await view.press('toggle');
  expect(view.text()).toBe('dialog');
  expect(onIn).toHaveBeenCalledTimes(1);
  expect(onOut).not.toHaveBeenCalled();
  await view.unmount();
});
