// The phones' embedded page with react-native-webview replaced at the boundary: what the game's
// props become, an error status counting as a failed load.
import { WebView as NativeWebView } from 'react-native-webview';

import { WebView } from './index.native';
import type { WebViewProps } from './types';

jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

it('loads the address with the page’s name, and reports an error status as a failed load', () => {
  const onLoad = jest.fn();
  const onError = jest.fn();
  const element = (WebView as unknown as (props: WebViewProps) => { type: unknown; props: Record<string, unknown> })({
    source: { uri: 'https://backend.test/legal/privacy-policy?lang=en' },
    title: 'Privacy Policy',
    onLoad,
    onError,
    testID: 'document',
  });
  expect(element.type).toBe(NativeWebView);
  expect(element.props).toMatchObject({
    source: { uri: 'https://backend.test/legal/privacy-policy?lang=en' },
    accessibilityLabel: 'Privacy Policy',
    onLoad,
    onError,
    onHttpError: onError,
    testID: 'document',
  });
});
