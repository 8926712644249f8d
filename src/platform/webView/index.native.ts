// Loaded by the iOS and Android builds: react-native-webview.
import { createElement } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebView as WebViewType } from './types';

export type { WebViewProps, WebViewSource } from './types';

/**
 * The library reports an answer with an error status through onHttpError, apart from onError;
 * sending both to one handler makes either count as a failed load.
 */
export const WebView: WebViewType = ({ source, title, onLoad, onError, style, testID }) =>
  createElement(NativeWebView, {
    source,
    accessibilityLabel: title,
    onLoad,
    onError,
    onHttpError: onError,
    originWhitelist: ['*'],
    style,
    testID,
  });
