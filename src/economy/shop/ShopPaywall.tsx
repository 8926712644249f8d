// The shop modal, the paywall of diamonds: light rays behind "SHOP", the offers of
// `shopModalProducts`, and the diamond balance at the top left. A watched video pays and closes
// it, so the player is back where diamonds ran short.
import { StyleSheet, View } from 'react-native';

import { ProductsList } from './ProductsList';
import { Navigation } from '../../app/navigation/Navigation';
import { i18n, useTranslationsVersion } from '../../app/services/localization';
import { useAppSelector } from '../../app/store/hooks';
import { BasicModalComponent, COLORS, CurrencyPanelLayout, FONTS, HEADER_OFFSET, modifyStyles, OVERLAY_MODAL, Rays, TextStroke } from '../../ui';
import { dialogProps, useDialogFocus, useKeyLayer } from '../../ui/keyboard';
import { getHardCurrency } from '../currency/currency';

const hide = () => Navigation.hideModalScreen();

export function ShopPaywall() {
  useTranslationsVersion();
  const products = useAppSelector((state) => state.remoteConfig.shopModalProducts);
  const hard = useAppSelector(getHardCurrency);
  // The whole overlay is the dialog, so that the balance beside the card is read with it.
  const focus = useDialogFocus(true, { isolate: true });
  // Keys stop here, as at any dialog; Escape presses the card's close.
  useKeyLayer({ Escape: hide }, { blocking: true });
  return (
    <View ref={focus} style={styles.overlay} testID="shop-paywall" {...dialogProps(i18n.t('MODALS.SHOP.HEADER'))}>
      <View style={styles.balance}>
        <CurrencyPanelLayout value={hard} icon="diamond" accessibilityLabel={i18n.t('A11Y.DIAMONDS', { value: hard })} testID="hard-currency-panel" />
      </View>
      <View style={styles.cardSlot}>
        <BasicModalComponent color="gray" onClosePress={hide}>
          <View style={styles.heading}>
            <Rays size={modifyStyles(220)} style={styles.rays} />
            <TextStroke style={styles.title} strokeWidth={modifyStyles(2.5)} strokeColor={COLORS.STROKE} accessibilityRole="header">
              {i18n.t('MODALS.SHOP.HEADER')}
            </TextStroke>
          </View>
          <ProductsList products={products} onSuccess={hide} style={styles.list} />
        </BasicModalComponent>
      </View>
    </View>
  );
}

export default ShopPaywall;

const styles = StyleSheet.create({
  // Focused from code only, so no ring is drawn round the whole screen.
  overlay: { flex: 1, backgroundColor: OVERLAY_MODAL, alignItems: 'center', justifyContent: 'center', outlineWidth: 0 },
  balance: { position: 'absolute', top: HEADER_OFFSET + modifyStyles(16), left: modifyStyles(28) },
  cardSlot: { alignItems: 'center' },
  heading: { alignItems: 'center', justifyContent: 'center', height: modifyStyles(70), overflow: 'visible' },
  rays: { position: 'absolute' },
  title: { color: COLORS.AMBER, fontFamily: FONTS.BLACK, ...modifyStyles({ fontSize: 38 }) },
  list: { ...modifyStyles({ paddingBottom: 30 }) },
});
