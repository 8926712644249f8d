// The daily gift screen: "Wow..!" and the day's gift, already in the player's balances, in the
// framed dialog; its close button is the only control.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { DailyGiftParams } from './dailyGift';
import { Navigation } from '../../app/navigation/Navigation';
import { i18n } from '../../app/services/localization';
import { BasicModalScreen, modifyStyles, Rays, Reward } from '../../ui';

export function DailyGiftScreen() {
  const route = useRoute<RouteProp<Record<string, Partial<DailyGiftParams> | undefined>, string>>();
  const gift = route.params?.dailyGift ?? {};
  return (
    <BasicModalScreen
      header={i18n.t('MODALS.DAILY_GIFT.HEADER')}
      subHeader={i18n.t('MODALS.DAILY_GIFT.CONTENT')}
      color="orange"
      onClosePress={() => Navigation.hideModalScreen()}
      testID="daily-gift"
    >
      <View style={styles.gift}>
        <Rays size={modifyStyles(190)} style={styles.rays} />
        <Reward reward={gift} iconSize={56} />
      </View>
    </BasicModalScreen>
  );
}

export default DailyGiftScreen;

const styles = StyleSheet.create({
  gift: { alignItems: 'center', justifyContent: 'center', ...modifyStyles({ height: 150, marginTop: 8 }) },
  rays: { position: 'absolute' },
});
