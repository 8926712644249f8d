// The Shop tab: the offers of `shopProducts` on the dark blue ground of the tab bar's frame.
import { ScrollView, StyleSheet } from 'react-native';

import { ProductsList } from './ProductsList';
import { useTranslationsVersion, i18n } from '../../app/services/localization';
import { useAppSelector } from '../../app/store/hooks';
import { COLORS, FONTS, modifyStyles, TextStroke } from '../../ui';
import { TabBarScreenContainer } from '../../ui/tabBar';

export function ShopScreen() {
  // The result is unused. The heading and the button labels are read with `i18n.t` while
  // rendering, so a change of language shows only when they render again.
  useTranslationsVersion();
  // A separate list from the modal's `shopModalProducts`, so a change to one leaves the other shop
  // as it was.
  const products = useAppSelector((state) => state.remoteConfig.shopProducts);
  // The list gets no `onSuccess` here: a watched video pays and the player stays on the tab, where
  // the modal would close.
  return (
    <TabBarScreenContainer style={styles.ground}>
      <ScrollView contentContainerStyle={styles.content} testID="shop-screen">
        <TextStroke style={styles.title} strokeWidth={modifyStyles(2)} strokeColor={COLORS.STROKE} accessibilityRole="header">
          {i18n.t('MODALS.SHOP.HEADER')}
        </TextStroke>
        <ProductsList products={products} />
      </ScrollView>
    </TabBarScreenContainer>
  );
}

export default ShopScreen;

const styles = StyleSheet.create({
  ground: { backgroundColor: COLORS.DARK_BLUE },
  content: { ...modifyStyles({ paddingHorizontal: 16, paddingTop: 18, paddingBottom: 24 }) },
  title: { color: COLORS.WHITE, fontFamily: FONTS.BLACK, textAlign: 'center', ...modifyStyles({ fontSize: 30, marginBottom: 12 }) },
});
