// The question bar of guessing mode: the question always, the line telling how to answer only in
// the first search of the player's game.
import { Provider } from 'react-redux';

import { QuestionBar } from './QuestionBar';
import { renderInDom } from '../../app/testing/renderInDom';
import { createContentStore } from '../../content/chapters/contentFixtures';

it('shows the question, and the line on how to answer once in a game', async () => {
  const store = await createContentStore({});
  const show = () =>
    renderInDom(
      <Provider store={store}>
        <QuestionBar question={{ en: 'Who broke the vase?' }} />
      </Provider>,
    );

  const first = await show();
  expect(first.text()).toContain('Who broke the vase?');
  expect(first.byTestId('guessing-tip')?.textContent).toBe('Tap the place on the page that proves the answer.');
  expect(store.getState().tutorial.guessingTipShown).toBe(true);
  await first.unmount();

  const second = await show();
  expect(second.text()).toContain('Who broke the vase?');
  expect(second.byTestId('guessing-tip')).toBeNull();
  await second.unmount();
});
