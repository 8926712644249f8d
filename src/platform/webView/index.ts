// Loaded under Jest and by the platform-neutral typecheck: draws a plain box and lets tests end
// the load of the page shown last (`webViewControl.finishLoading()` or `failLoading()`).
import { createElement } from 'react';
import { View } from 'react-native';

import type { WebViewProps, WebView as WebViewType } from './types';

export type { WebViewProps, WebViewSource } from './types';

let shown: WebViewProps | undefined;

export const webViewControl = {
  /** The props of the web view drawn last. */
  shown: () => shown,
  finishLoading: () => shown?.onLoad?.(),
  failLoading: () => shown?.onError?.(),
  reset() {
    shown = undefined;
  },
};

export const WebView: WebViewType = (props) => {
  shown = props;
  return createElement(View, { style: props.style, testID: props.testID ?? 'web-view', accessibilityLabel: props.title });
};
