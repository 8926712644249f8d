// Loaded by the web build: an iframe (webFrame.tsx).
export type { WebViewProps, WebViewSource } from './types';
export { WebView } from './webFrame';
