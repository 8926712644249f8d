// The opening screen that greets a new player once: the logo, a large slanted title (the
// configured header, or the built-in one) and NEXT, which hands over to whoever shows it.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { OpeningBackground, OpeningBand, OpeningLogo } from './OpeningArt';
import { i18n, useTranslationsVersion } from '../../app/services/localization';
import { useAppSelector } from '../../app/store/hooks';
import { Button, COLORS, FONTS, modifyStyles, TextStroke } from '../../ui';

export interface OpeningScreenProps {
  /** Ends the opening; called once, however often NEXT is pressed. */
  onNext: () => void;
}

const BAND_HEIGHT = 317;
// The fan of comic pages drawn above the band's top edge.
const BAND_OVERHANG = 80;

export function OpeningScreen({ onNext }: OpeningScreenProps) {
  const header = useAppSelector((state) => state.remoteConfig.onboardingHeader);
  // The built-in title follows a change of language.
  useTranslationsVersion();
  const title = header.trim() !== '' ? header : i18n.t('ONBOARDING.TITLE');
  const finished = useRef(false);

  const next = () => {
    if (finished.current) return;
    finished.current = true;
    onNext();
  };

  return (
    <View style={styles.screen} testID="opening-screen">
      <OpeningBackground />
      {/* The band's art lies under the title, so that a long configured header stays readable. */}
      <View style={styles.band} pointerEvents="none">
        <OpeningBand style={styles.bandArt} />
      </View>
      <OpeningLogo style={styles.logo} />
      <View style={styles.titleColumn}>
        <View style={styles.slant}>
          <TextStroke
            style={[styles.title, styles.titleShadow]}
            containerStyle={styles.shadowLayer}
            strokeWidth={modifyStyles(2)}
            strokeColor={COLORS.STROKE}
          >
            {title}
          </TextStroke>
          <TextStroke style={styles.title} strokeWidth={modifyStyles(2)} strokeColor={COLORS.STROKE} testID="opening-title">
            {title}
          </TextStroke>
        </View>
      </View>
      <View style={styles.band} pointerEvents="box-none">
        <Button size="large" color="green" text={i18n.t('ONBOARDING.NEXT')} onPress={next} style={styles.next} />
      </View>
    </View>
  );
}

export default OpeningScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: COLORS.NIGHT, overflow: 'hidden' },
  logo: { ...modifyStyles({ width: 182, height: 100, marginTop: 36 }) },
  titleColumn: { ...modifyStyles({ width: 255, marginTop: 40 }), alignItems: 'center' },
  slant: { alignSelf: 'stretch', transform: [{ rotate: '-10deg' }] },
  title: {
    fontFamily: FONTS.BLACK,
    color: COLORS.WHITE,
    textAlign: 'center',
    ...modifyStyles({ fontSize: 36, lineHeight: 42 }),
  },
  // The hard shadow: the same outlined title, offset right and down, in the outline colour.
  shadowLayer: { position: 'absolute', left: modifyStyles(5), top: modifyStyles(5), right: -modifyStyles(5) },
  titleShadow: { color: COLORS.STROKE },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: modifyStyles(BAND_HEIGHT), alignItems: 'center' },
  bandArt: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -modifyStyles(BAND_OVERHANG),
    height: modifyStyles(BAND_HEIGHT + BAND_OVERHANG),
  },
  next: { position: 'absolute', top: modifyStyles(150) },
});
