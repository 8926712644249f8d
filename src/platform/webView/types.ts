import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An address to load, or a page carried with the game. */
export type WebViewSource = { uri: string } | { html: string };

export interface WebViewProps {
  source: WebViewSource;
  /** The page's name for assistive technology. */
  title: string;
  /** The first load finished. */
  onLoad?: () => void;
  /** The address could not be loaded (no answer, or an error status). */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web page embedded in a screen. */
export type WebView = ComponentType<WebViewProps>;
