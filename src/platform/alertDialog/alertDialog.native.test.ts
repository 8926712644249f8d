// The phones' alert dialog with react-native's Alert replaced at the boundary.
import { Alert } from 'react-native';

import { alertDialog } from './index.native';

/**
 * Checks that the phone dialog hands react-native's Alert the title, message, buttons and options,
 * and that its promise settles from the callbacks passed along with them. The spy draws nothing,
 * so each test plays the user: it calls show, reads the recorded call through shown, then fires
 * onPress or onDismiss before awaiting the answer.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const REQUEST = { title: 'Privacy Policy', message: 'Sure?', buttons: [{ text: 'Withdraw' }, { text: 'Cancel', style: 'cancel' as const }] };

/** The buttons and options the last system alert was shown with. */
const shown = () => {
  // The last recorded call is the one just made, so calls left by earlier cases do not matter.
  const [title, message, buttons, options] = alert.mock.calls.at(-1) as unknown as [string, string, { text: string; style?: string; onPress: () => void }[], { cancelable: boolean; onDismiss: () => void }];
  return { title, message, buttons, options };
};

it.each([
  [0, 0],
  [1, 1],
])('answers the index of the button pressed (%p)', async (pressed, answer) => {
  const answered = alertDialog.show(REQUEST);
  const { title, message, buttons, options } = shown();
  expect([title, message, buttons.map(({ text, style }) => [text, style]), options.cancelable]).toEqual([
    'Privacy Policy',
    'Sure?',
    [
      ['Withdraw', undefined],
      ['Cancel', 'cancel'],
    ],
    false,
  ]);
  // The promise stays pending until this callback runs; awaiting it earlier would hang the test.
  buttons[pressed].onPress();
  expect(await answered).toBe(answer);
});

it('answers null when a cancelable alert is dismissed without a button', async () => {
  const answered = alertDialog.show({ ...REQUEST, cancelable: true });
  expect(shown().options.cancelable).toBe(true);
  shown().options.onDismiss();
  expect(await answered).toBeNull();
});
