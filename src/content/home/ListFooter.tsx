// The end of the home list when new episodes are announced: a soft glow, the announcement and,
// when one is given, its date.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { RadialGradient, Rect, Stop } from 'react-native-svg';

import { i18n } from '../../app/services/localization';
import { COLORS, FONTS, modifyStyles, TextStroke } from '../../ui';

export interface ListFooterProps {
  /** Already written out for reading; a blank shows the announcement alone. */
  date?: string;
}

// The footer is drawn once per screen, so one fixed id cannot clash.
const GLOW_ID = 'comingSoonGlow';

export function ListFooter({ date = ' ' }: ListFooterProps) {
  return (
    <View testID="coming-soon-footer" style={styles.footer}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 100">
          <RadialGradient id={GLOW_ID} cx="50" cy="50" rx="50" ry="50" gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={COLORS.AMBER} stopOpacity="0.45" />
            <Stop offset="0.45" stopColor={COLORS.VIOLET_LIGHT} stopOpacity="0.25" />
            <Stop offset="1" stopColor={COLORS.VIOLET_LIGHT} stopOpacity="0" />
          </RadialGradient>
          <Rect x="0" y="0" width="100" height="100" fill={`url(#${GLOW_ID})`} />
        </Svg>
      </View>
      <TextStroke style={styles.title} strokeWidth={modifyStyles(1.5)} strokeColor={COLORS.STROKE}>
        {i18n.t('HOME.COMING_SOON')}
      </TextStroke>
      {date.trim() !== '' && <Text style={styles.date}>{date}</Text>}
    </View>
  );
}

export default ListFooter;

const styles = StyleSheet.create(
  modifyStyles({
    footer: { height: 130, marginTop: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
    title: { fontFamily: FONTS.BLACK, fontSize: 18, lineHeight: 24, textAlign: 'center', color: COLORS.WHITE },
    date: { marginTop: 6, fontFamily: FONTS.BOLD, fontSize: 15, color: COLORS.AMBER },
  }),
);
