// Loaded by the iOS and Android builds: react-native-webview.
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebView as WebViewType } from './types';

export type { WebViewProps, WebViewSource } from './types';

/**
 * An HTTP error status arrives through onHttpError, not onError, so the one handler is attached to
 * both and the caller need not tell them apart.
 */
export const WebView: WebViewType = ({ source, title, onLoad, onError, style, testID }) => (
  <NativeWebView
    source={source}
    accessibilityLabel={title}
    onLoad={onLoad}
    onError={onError}
    onHttpError={onError}
    originWhitelist={['*']}
    style={style}
    testID={testID}
  />
);
