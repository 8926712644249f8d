// A privacy document: nothing while the network is being asked about, the offline page without
// a connection or when the page fails, otherwise the page with a loading indicator until loaded.
import { Provider } from 'react-redux';
import type { Store as ReduxStore } from 'redux';

import { DocumentView } from './DocumentView';
import { renderInDom, runInAct } from '../../app/testing/renderInDom';
import { createTestStore } from '../../root/testing/testStore';
import { networkInfoControl } from '../../platform/network';
import { webViewControl } from '../../platform/webView';

/**
 * The same address serves as the prop and as the expected `uri`, so the test also fails if the
 * view alters it on the way to the web view.
 */
const ADDRESS = 'https://backend.test/legal/privacy-policy?lang=en';

async function show() {
  const store = await createTestStore();
  return renderInDom(
    <Provider store={store as unknown as ReduxStore}>
      <DocumentView address={ADDRESS} title="Privacy Policy" />
    </Provider>,
  );
}

beforeEach(() => {
  networkInfoControl.reset();
  webViewControl.reset();
});

/**
 * Undefined while no web view is shown, which is the case until the network has answered.
 */
const shownSource = () => webViewControl.shown()?.source;

it('loads nothing while the network is being asked about, then the document with an indicator until it has loaded', async () => {
  // Held before rendering, because the view asks about the network in its mount effect; the answer
  // then stays pending until `release`.
  networkInfoControl.held = true;
  const screen = await show();
  expect(screen.byTestId('document-asking')).not.toBeNull();
  expect(webViewControl.shown()).toBeUndefined();

  // Run in act so that the state change made when the answer arrives is rendered before the next
  // check.
  await runInAct(() => networkInfoControl.release());
  expect(shownSource()).toEqual({ uri: ADDRESS });
  expect(screen.byTestId('document-loading')).not.toBeNull();
  await runInAct(() => webViewControl.finishLoading());
  expect(screen.byTestId('document-loading')).toBeNull();
  await screen.unmount();
});

// Two routes to one page: type `none` leads there without the address being tried, while in the
// second row the address is shown first and `onError` switches over.
it.each<[string, () => void, () => Promise<unknown>]>([
  ['there is no connection', () => void (networkInfoControl.type = 'none'), async () => undefined],
  ['the page fails to load', () => undefined, () => runInAct(() => webViewControl.failLoading())],
])('shows the offline page when %s', async (_case, arrange, act) => {
  arrange();
  const screen = await show();
  await act();
  const source = shownSource();
  // The source holds either a `uri` or an `html`; the `in` check narrows the type and makes a
  // `uri` source fail the expectation.
  expect(source && 'html' in source && source.html).toContain('<h1>No internet connection</h1>');
  expect(screen.byTestId('document-offline')).not.toBeNull();
  await screen.unmount();
});
