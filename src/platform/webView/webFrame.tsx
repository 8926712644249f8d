// The web build's web view (see index.web.ts): an iframe. A frame tells nothing about a page that
// failed to load, so the address is asked for first: a network failure, or an error status from
// our own origin, counts as a failed load and the frame is not drawn.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebView as WebViewType, WebViewSource } from './types';

async function reachable(uri: string): Promise<boolean> {
  try {
    const address = new URL(uri, window.location.href);
    // Another origin's answer cannot be read without its leave; that it answered at all is enough.
    if (address.origin !== window.location.origin) {
      await fetch(address, { mode: 'no-cors', cache: 'no-store' });
      return true;
    }
    return (await fetch(address, { cache: 'no-store' })).ok;
  } catch {
    return false;
  }
}

const sourceKey = (source: WebViewSource) => ('uri' in source ? `uri:${source.uri}` : `html:${source.html}`);

/** One frame per source: another source is another frame, checked afresh. */
export const WebView: WebViewType = (props) => <SourceFrame key={sourceKey(props.source)} {...props} />;

const SourceFrame: WebViewType = ({ source, title, onLoad, onError, style, testID }) => {
  const [reached, setReached] = useState('html' in source);
  const uri = 'uri' in source ? source.uri : undefined;
  // Read by the check when it ends: the handler may change on every render.
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });

  useEffect(() => {
    if (uri === undefined) return;
    let current = true;
    void reachable(uri).then((ok) => {
      if (!current) return;
      if (ok) setReached(true);
      else onErrorRef.current?.();
    });
    return () => {
      current = false;
    };
  }, [uri]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {reached && (
        <iframe
          title={title}
          src={'uri' in source ? source.uri : undefined}
          srcDoc={'html' in source ? source.html : undefined}
          // Pages are read, not run: no scripts; links may open in a new window.
          sandbox="allow-popups allow-popups-to-escape-sandbox"
          onLoad={onLoad}
          style={{ border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: '#ffffff' }}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: '#ffffff' },
});
