// Dialogs and the focus: a modal screen's dialog takes the focus, puts the rest of the page out of
// reach while it is open (also under a second dialog opened over it) and gives the focus back to
// the control that had it; what was out of reach before stays so.
import { useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderInDom, runInAct } from '../../app/testing/renderInDom';
import { BasicModalScreen } from '../components/BasicModal';

/** The dialogs open over the page, in the order they opened. */
let open: string[] = [];
const listeners = new Set<() => void>();
const openDialogs = (shown: string[]) => {
  open = shown;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

function Page() {
  const shown = useSyncExternalStore(subscribe, () => open);
  return (
    <View>
      <View testID="screen">
        <Pressable accessibilityRole="button" testID="opener" onPress={() => undefined}>
          <Text>Open</Text>
        </Pressable>
      </View>
      {/* A tab page beside the shown one: inert by its own navigator. */}
      <View testID="hidden-page" {...({ inert: true } as object)} />
      {shown.map((name) => (
        <BasicModalScreen key={name} header={name} isolate={!name.startsWith('queued')} onClosePress={() => undefined} testID={`dialog-${name}`}>
          <Pressable accessibilityRole="button" testID={`inside-${name}`} onPress={() => undefined}>
            <Text>Inside</Text>
          </Pressable>
        </BasicModalScreen>
      ))}
    </View>
  );
}

it('takes the focus, keeps the page out of reach under stacked dialogs, and gives everything back', async () => {
  const view = await renderInDom(<Page />);
  const element = (id: string) => view.byTestId(id) as HTMLElement;
  const inert = (id: string) => element(id).closest('[inert]') !== null;
  element('opener').focus();

  await runInAct(() => openDialogs(['paywall']));
  expect(document.activeElement).toBe(element('dialog-paywall'));
  expect([inert('screen'), inert('hidden-page'), inert('dialog-paywall')]).toEqual([true, true, false]);

  // A shop over the paywall: both the screen and the paywall out of reach.
  element('inside-paywall').focus();
  await runInAct(() => openDialogs(['paywall', 'shop']));
  expect(document.activeElement).toBe(element('dialog-shop'));
  expect([inert('screen'), inert('dialog-paywall'), inert('dialog-shop')]).toEqual([true, true, false]);

  // The shop closes: the paywall is live and has its focus back, the screen stays out of reach.
  await runInAct(() => openDialogs(['paywall']));
  expect([inert('screen'), inert('dialog-paywall')]).toEqual([true, false]);
  expect(document.activeElement).toBe(element('inside-paywall'));

  await runInAct(() => openDialogs([]));
  expect([inert('screen'), inert('hidden-page')]).toEqual([false, true]);
  expect(document.activeElement).toBe(element('opener'));
  await view.unmount();
});

it.each([
  ['a second screen opening in the same frame', ['win', 'rate'], true],
  // It does not isolate, so the screen's dialog below stays live too.
  ['a dialog of the queue drawn after the screen', ['win', 'queued-notice'], false],
])('keeps the dialog on top live: %s', async (_case, names, belowOutOfReach) => {
  const view = await renderInDom(<Page />);
  const inert = (id: string) => (view.byTestId(id) as HTMLElement).closest('[inert]') !== null;
  const [below, above] = names;

  await runInAct(() => openDialogs(names));
  expect([inert('screen'), inert(`dialog-${below}`), inert(`dialog-${above}`)]).toEqual([true, belowOutOfReach, false]);

  // The one on top closes: the one below is live again, the page behind stays out of reach.
  await runInAct(() => openDialogs([below]));
  expect([inert('screen'), inert(`dialog-${below}`)]).toEqual([true, false]);

  await runInAct(() => openDialogs([]));
  expect([inert('screen'), inert('hidden-page')]).toEqual([false, true]);
  await view.unmount();
});
