// The tap sound plays before the handler runs, and only for a touchable that has a handler.
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SoundFeedbackTouchable } from './SoundFeedbackTouchable';
import { BASIC_TAP, SoundPlayer } from '../../app/services/sound';
import { renderInDom } from '../../app/testing/renderInDom';
import { createTestStore } from '../../root/testing/testStore';

it('plays the tap sound and then runs the handler; without a handler plays nothing', async () => {
  // The touchable dispatches the sound through the store it finds in context; without the Provider
  // it would stay silent and only the handler would be recorded.
  const store = await createTestStore();
  const calls: string[] = [];
  // The sound and the handler write to one list, so their order can be checked.
  jest.spyOn(SoundPlayer, 'play').mockImplementation((file: string) => {
    calls.push(`sound ${file}`);
    // A promise that never settles shows the press does not wait for the sound: if it did,
    // 'handler' would never be recorded.
    return new Promise(() => {});
  });
  const view = await renderInDom(
    <Provider store={store}>
      <SoundFeedbackTouchable accessibilityLabel="with" onPress={() => calls.push('handler')}>
        <Text>with</Text>
      </SoundFeedbackTouchable>
      <SoundFeedbackTouchable accessibilityLabel="without">
        <Text>without</Text>
      </SoundFeedbackTouchable>
    </Provider>,
  );
  await view.press('with');
  await view.press('without');
  expect(calls).toEqual([`sound ${BASIC_TAP}`, 'handler']);
  await view.unmount();
});
