// One privacy document in a web view: nothing while the network is being asked about, the
// offline page without a connection or when the address fails to load, otherwise the page with
// the platform's loading indicator until it has loaded once.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { noInternetConnectionPage } from './noInternetConnection';
import { getActiveLocale, i18n } from '../../app/services/localization';
import { networkInfo } from '../../platform/network';
import { WebView } from '../../platform/webView';

type Shown = 'asking' | 'document' | 'offline';

export interface DocumentViewProps {
  address: string;
  title: string;
}

/** A view for one address: another address is another view, which asks about the network afresh. */
export function DocumentView(props: DocumentViewProps) {
  return <AddressView key={props.address} {...props} />;
}

function AddressView({ address, title }: DocumentViewProps) {
  const [shown, setShown] = useState<Shown>('asking');
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let current = true;
    networkInfo.fetch().then(
      ({ type }) => current && setShown(type === 'none' ? 'offline' : 'document'),
      // A platform that cannot tell is tried: a failed load still ends on the offline page.
      () => current && setShown('document'),
    );
    return () => {
      current = false;
    };
  }, [address]);

  if (shown === 'asking') return <View style={styles.fill} testID="document-asking" />;
  if (shown === 'offline') {
    const page = noInternetConnectionPage({
      lang: getActiveLocale(),
      title: i18n.t('DOCUMENTS.OFFLINE_TITLE'),
      message: i18n.t('DOCUMENTS.OFFLINE_MESSAGE'),
    });
    return <WebView source={{ html: page }} title={i18n.t('DOCUMENTS.OFFLINE_TITLE')} style={styles.fill} testID="document-offline" />;
  }
  return (
    <View style={styles.fill}>
      <WebView
        source={{ uri: address }}
        title={title}
        onLoad={() => setLoaded(true)}
        onError={() => setShown('offline')}
        style={styles.fill}
        testID="document-page"
      />
      {!loaded && <ActivityIndicator size="large" color="#6a47c2" style={styles.indicator} testID="document-loading" />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
