/*
 * Renders the dialog host over a real store and drives it by taps, to check that dialogs appear
 * one at a time and that a leaving dialog answers only once. Dialogs are queued through
 * `showModal`, the host shows the head, and a tap settles the promise and starts the 200 ms hide.
 * Fake timers hold that transition still, so the screen can be read during it and after it.
 */
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, type Reducer } from 'redux';

import { ModalHost, type ModalViewProps } from './ModalHost';
import { MODALS, resolveModalPromise, showModal } from './modals';
import { reducer as modals } from './modalsSlice';
import { PlaceholderModalView } from './PlaceholderModalView';
import { reducer as nav } from '../navigation/navSlice';
import type { Action } from '../store/actions';
import { createAppStore, Store, type RootState } from '../store/store';
import { renderInDom, runInAct } from '../testing/renderInDom';



/** A view that stays on screen while leaving, so taps during the hide transition can be tried. */
function ProbeView({ params, isVisible, onResolve }: ModalViewProps) {
  // Both the parameter and the visibility are written out, so one text comparison tells which
  // dialog is mounted and whether it is on its way out.
  return (
    <View>
      <Text>{`${String(params)} ${isVisible ? 'shown' : 'leaving'}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => onResolve()}>
        <Text>Got it</Text>
      </Pressable>
    </View>
  );
}

const views = { [MODALS.READ_MODE_TUTORIAL]: ProbeView, [MODALS.COMIC_WRONG_ANSWER_TUTORIAL]: PlaceholderModalView };

let screen: Awaited<ReturnType<typeof renderInDom>>;
const text = () => screen.text();
const press = (name: string) => screen.press(name);
const run = runInAct;

beforeEach(async () => {
  jest.useFakeTimers();
  const reducer = combineReducers({ nav, modals }) as unknown as Reducer<RootState, Action>;
  const instance = createAppStore(reducer);
  // The host selects from the Provider's store but checks for a leaving dialog through `Store`, so
  // both must be the same instance, set before rendering.
  Store.setInstance(instance);
  screen = await renderInDom(
    <Provider store={instance.store}>
      <ModalHost views={views} />
    </Provider>,
  );
});

afterEach(async () => {
  await run(() => {
    // Not awaited: the hide finishes only once the fake clock moves, which the next line does.
    void resolveModalPromise();
    return jest.advanceTimersByTimeAsync(200);
  });
  await screen.unmount();
  jest.useRealTimers();
});

it('shows the head of the queue with its view, and the next one once the head has left', async () => {
  expect(text()).toBe('');
  let opened: Promise<unknown> | undefined;
  await run(() => {
    opened = showModal(MODALS.COMIC_WRONG_ANSWER_TUTORIAL);
    showModal(MODALS.READ_MODE_TUTORIAL, 'page 2');
  });
  // The kind and the button label run together because the text of the whole tree is read without
  // separators. The second dialog is queued but not shown.
  expect(text()).toBe('comicWrongAnswerTutorialOK');

  await press('OK');
  await expect(opened).resolves.toBeUndefined();
  await run(() => jest.advanceTimersByTimeAsync(200));
  expect(text()).toBe('page 2 shownGot it');
});

it('ignores a second tap on a dialog that is already leaving, so the next dialog is not lost', async () => {
  await run(() => {
    showModal(MODALS.READ_MODE_TUTORIAL, 'first');
    showModal(MODALS.READ_MODE_TUTORIAL, 'second');
  });
  await press('Got it');
  expect(text()).toBe('first leavingGot it');
  // The button is still mounted, so this tap does reach the host, which drops it because the hide
  // has started. Otherwise a second hide would take "second" away unseen.
  await press('Got it');
  await run(() => jest.advanceTimersByTimeAsync(200));
  expect(text()).toBe('second shownGot it');
});
