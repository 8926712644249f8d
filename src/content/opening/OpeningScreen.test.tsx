/*
 * Renders the opening screen in a DOM with a test store and checks which title and button text
 * appear, and that the opening ends once. Each test goes through one helper, which sets the locale
 * and puts the header in the store before the first render. The locale belongs to the shared i18n
 * object, so it outlasts a test and has to be set for each one.
 */
import { Provider } from 'react-redux';

import { OpeningScreen } from './OpeningScreen';
import { setData as setRemoteConfig } from '../../app/remoteConfig/remoteConfigSlice';
import { i18n, Localization } from '../../app/services/localization';
import { renderInDom } from '../../app/testing/renderInDom';
import { createTestStore } from '../../root/testing/testStore';

async function renderOpening(onboardingHeader: string, locale: string, onNext = jest.fn()) {
  Localization.init();
  i18n.locale = locale;
  const store = await createTestStore();
  store.dispatch(setRemoteConfig({ onboardingHeader }));
  return renderInDom(
    <Provider store={store}>
      <OpeningScreen onNext={onNext} />
    </Provider>,
  );
}

// The outlined title is drawn five times; the last copy is the one that is read.
const titleOf = (container: HTMLElement) => container.querySelector('[data-testid="opening-title"] > :last-child')?.textContent;

describe('the opening screen', () => {
  // A configured header stays the same in both languages while the button is still translated; a
  // header of blanks counts as empty.
  it.each([
    ['en', '', 'TONS OF COMICS', 'NEXT'],
    ['ru', '', 'МОРЕ КОМИКСОВ', 'ДАЛЕЕ'],
    ['en', 'A NEW\nCASE', 'A NEW\nCASE', 'NEXT'],
    ['ru', 'A NEW\nCASE', 'A NEW\nCASE', 'ДАЛЕЕ'],
    ['en', '   ', 'TONS OF COMICS', 'NEXT'],
  ])('in %s with the header %j shows the title %j and %s', async (locale, header, title, next) => {
    const view = await renderOpening(header, locale);
    expect(titleOf(view.container)).toBe(title);
    expect(view.container.querySelector(`[role="button"][aria-label="${next}"]`)).not.toBeNull();
    await view.unmount();
  });

  // The mock leaves the screen mounted, so the second press reaches the same component and its
  // `finished` ref.
  it('ends the opening once, however often NEXT is pressed', async () => {
    const onNext = jest.fn();
    const view = await renderOpening('', 'en', onNext);
    await view.press('NEXT');
    await view.press('NEXT');
    expect(onNext).toHaveBeenCalledTimes(1);
    await view.unmount();
  });
});
