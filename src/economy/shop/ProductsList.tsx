// The shop's offers: cards in rows that wrap, each with its picture, what it pays and a watch
// button. A watched video pays the offer's reward through `claimReward`.
import { useCallback } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { REWARD_ICONS_MAP, REWARD_IMAGE_MAP } from './rewardPictures';
import type { ShopProduct } from '../../app/remoteConfig/defaults';
import { i18n } from '../../app/services/localization';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { isRewardLoading } from '../../services/ads';
import { Button, COLORS, FONTS, Icon, modifyStyles } from '../../ui';
import { WatchAdsIcon } from '../paywalls/pictures';
import { showRewardedVideo } from '../paywalls/showRewardedVideo';
import { claimReward } from '../reward';
import { rewardWords } from '../reward/rewardWords';

/**
 * Drawn from left to right across the card. `as const` keeps the pair a fixed tuple instead of a
 * plain string array.
 */
const CARD_GRADIENT = ['#423a86', '#1e1759'] as const;

export interface ProductsListItemProps {
  product: ShopProduct;
  /**
   * Shows the loader on the card's button. `ProductsList` hands the same flag to all its cards, so
   * they turn to loading together.
   */
  loading: boolean;
  onPress: () => void;
  testID?: string;
}

/** One offer card, 105 × 97. */
export function ProductsListItem({ product, loading, onPress, testID }: ProductsListItemProps) {
  // An `image` key with no entry in the map falls back to the single diamond, so an unknown key
  // from the configuration still draws a card.
  const Picture = REWARD_IMAGE_MAP[product.image] ?? REWARD_IMAGE_MAP.hard;
  // The plate lists hard before soft whatever the order in the record, and leaves out zero or
  // missing amounts: `{ soft: 5, hard: 0 }` gives one entry, "+5".
  const parts = (['hard', 'soft'] as const).filter((part) => (product.reward[part] ?? 0) !== 0);
  return (
    <View style={styles.card} testID={testID}>
      <LinearGradient colors={CARD_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.gradient} />
      <View style={styles.picture}>
        <Picture size={modifyStyles(70)} />
      </View>
      <View style={styles.plate} testID="product-reward">
        {parts.map((part) => (
          <View key={part} style={styles.amount}>
            <Text style={styles.amountText}>{`+${product.reward[part]}`}</Text>
            <Icon name={REWARD_ICONS_MAP[part]} size={modifyStyles(16)} />
          </View>
        ))}
      </View>
      <Button
        size="superSmall"
        color="purple"
        loader={loading}
        onPress={onPress}
        accessibilityLabel={i18n.t('MODALS.SHOP.OFFER', { reward: rewardWords(product.reward) })}
        style={styles.watch}
        testID="product-watch-button"
      >
        <WatchAdsIcon size={modifyStyles(26)} />
      </Button>
    </View>
  );
}

export interface ProductsListProps {
  products: readonly ShopProduct[];
  /** Runs after a watched video paid its reward. */
  onSuccess?: () => void;
  /**
   * Applied after the list's own style, so it wins where both set the same property; the modal
   * uses it to add padding at the bottom.
   */
  style?: StyleProp<ViewStyle>;
}

export function ProductsList({ products, onSuccess, style }: ProductsListProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(isRewardLoading);
  const watch = useCallback(
    (product: ShopProduct) => {
      // Only offers of type "ads" are paid for by a video; a press on another type ends here, with
      // nothing shown or paid.
      if (product.type !== 'ads') return;
      // The two handlers go into one `then`, so the second takes only a rejected show: nothing is
      // paid and `onSuccess` does not run. An error thrown while paying is not swallowed by it.
      dispatch(showRewardedVideo()).then(
        () => {
          // Paid before `onSuccess`, because the modal passes its own closing there and the
          // diamonds should be in the balance by then.
          dispatch(claimReward(product.reward, 1));
          onSuccess?.();
        },
        () => undefined,
      );
    },
    [dispatch, onSuccess],
  );
  // Cards are keyed by their position, which also gives the test ids `product-0`, `product-1` and
  // so on. A changed order of offers therefore changes which offer an id stands for.
  return (
    <View style={[styles.list, style]} testID="products-list">
      {products.map((product, index) => (
        <ProductsListItem key={index} product={product} loading={loading} onPress={() => watch(product)} testID={`product-${index}`} />
      ))}
    </View>
  );
}

/**
 * The vertical numbers depend on each other. The row gap of 26 and the card's bottom margin of 10
 * leave 36 between rows, which must hold the button reaching up to 22 below one card and the plate
 * reaching up to 12 above the next. The list's top padding of 14 makes the same room above the
 * first row.
 */
const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: modifyStyles(26), ...modifyStyles({ paddingTop: 14 }) },
  card: {
    ...modifyStyles({ width: 105, height: 97, borderRadius: 16, marginBottom: 10 }),
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.35)',
    alignItems: 'center',
  },
  // Rounded like the card: the plate and the button reach over its edges, so the card cannot clip.
  gradient: { ...StyleSheet.absoluteFill, borderRadius: modifyStyles(15) },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', alignSelf: 'stretch', borderRadius: modifyStyles(16) },
  plate: {
    position: 'absolute',
    top: modifyStyles(-12),
    flexDirection: 'row',
    gap: modifyStyles(6),
    minWidth: modifyStyles(36),
    minHeight: modifyStyles(22),
    justifyContent: 'center',
    backgroundColor: COLORS.STROKE,
    borderRadius: modifyStyles(11),
    ...modifyStyles({ paddingHorizontal: 8, paddingVertical: 2 }),
  },
  amount: { flexDirection: 'row', alignItems: 'center', gap: modifyStyles(2) },
  amountText: { color: COLORS.WHITE, fontFamily: FONTS.BLACK, ...modifyStyles({ fontSize: 13 }) },
  watch: { position: 'absolute', ...modifyStyles({ bottom: -22, width: 70, height: 44 }) },
});
