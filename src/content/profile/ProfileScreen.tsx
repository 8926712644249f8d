// The profile tab: the player as the case they are on (its picture and name), their police rank
// between two rings (against the other players, and through all comics), the statistics table,
// and the card of the comic to play next.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  currentRankSelector,
  profileChapterSelector,
  progressSelector,
  pvpProgressSelector,
  statsSelector,
  type StatsRow,
} from './profileSelectors';
import { getLocalizedContent, i18n, useTranslationsVersion } from '../../app/services/localization';
import { useAppSelector } from '../../app/store/hooks';
import { CircleProgress } from '../../economy/goals/CircleProgress';
import { COLORS, Detective, FONTS, modifyStyles, PhotoStand, RankBadge, Rays, TextStroke } from '../../ui';
import { TabBarScreenContainer } from '../../ui/tabBar';
import { NextComicPreview } from '../home/NextComicPreview';
import { CacheImage } from '../resourceCache';

/**
 * Sets the ring for progress through the comics apart from the ring against other players, which
 * passes no colour.
 */
const LIME = '#b6f03c';
/**
 * Before scaling, the photo box is 110 + 50 = 160 high. With 18 of padding and two name lines of
 * 29 it exactly fills the portrait's fixed height of 236, which clips what overflows, so a larger
 * photo needs a larger portrait too.
 */
const PHOTO_HEIGHT = 110;

/** The picture and name of the case being played; the detective and the game's name before there is one. */
function Portrait() {
  const chapter = useAppSelector(profileChapterSelector);
  // Two cases end in the game's name: no chapter yet, and a chapter whose title yields null or
  // undefined. `??` lets any other result through, even an empty text.
  const name = (chapter ? getLocalizedContent(chapter.title) : undefined) ?? i18n.t('APP_NAME');
  // The picture falls back separately from the name: a chapter with an empty `uri` keeps its own
  // title but shows the detective. Rays and stand are positioned absolutely and come before the
  // name and picture, so they lie behind them and take no room in the layout.
  return (
    <View style={styles.portrait}>
      <Rays size={modifyStyles(330)} style={styles.rays} />
      <TextStroke numberOfLines={2} strokeWidth={modifyStyles(2)} strokeColor={COLORS.STROKE} style={styles.name} testID="profile-name">
        {name.toUpperCase()}
      </TextStroke>
      <View style={styles.photoBox}>
        <PhotoStand width={modifyStyles(190)} style={styles.stand} />
        {chapter?.preview?.uri ? (
          // The name above already says whose picture it is.
          <CacheImage source={chapter.preview} style={styles.photo} contentFit="contain" accessibilityLabel="" testID="profile-photo" />
        ) : (
          <Detective width={modifyStyles(PHOTO_HEIGHT / 1.2)} />
        )}
      </View>
    </View>
  );
}

/** `named`: the column's ring already carries the label for readers, who hear it once. */
function Column({ label, named = false, children }: { label: string; named?: boolean; children: ReactNode }) {
  // The upper part has a minimum height of 104 before scaling and centres its content, so the
  // labels line up under rings and badge alike. Content taller than that would push its own label
  // down.
  return (
    <View style={styles.column}>
      <View style={styles.columnTop}>{children}</View>
      <Text style={styles.columnLabel} aria-hidden={named}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The two rings pass `named` because they carry the label themselves. The rank column does not,
 * since neither its badge nor its rank text says what the column is about, so its label must stay
 * readable.
 */
function Standing() {
  // `picture` and `key` come from one selected rank, so the badge and the translated name change
  // together.
  const rank = useAppSelector(currentRankSelector);
  const progress = useAppSelector(progressSelector);
  const pvp = useAppSelector(pvpProgressSelector);
  // Both figures are percentages. Just the text is rounded, while the ring gets the exact value:
  // 99.6 reads "100%" although the ring is passed 99.6.
  return (
    <View style={styles.standing}>
      <Column label={i18n.t('PROFILE.YOU_VS_OTHERS')} named>
        <CircleProgress
          text={`${Math.round(pvp)}%`}
          progress={pvp}
          size={80}
          strokeWidth={6}
          textStyle={styles.ringText}
          accessibilityLabel={i18n.t('PROFILE.YOU_VS_OTHERS')}
          testID="profile-vs-others"
        />
      </Column>
      <Column label={i18n.t('PROFILE.YOUR_RANK')}>
        <RankBadge rank={rank.picture} size={modifyStyles(74)} />
        <TextStroke strokeWidth={modifyStyles(1.2)} strokeColor={COLORS.STROKE} style={styles.rank} testID="profile-rank">
          {i18n.t(rank.key).toUpperCase()}
        </TextStroke>
      </Column>
      <Column label={i18n.t('PROFILE.YOUR_PROGRESS')} named>
        <CircleProgress
          text={`${Math.round(progress)}%`}
          progress={progress}
          size={80}
          strokeWidth={6}
          color={LIME}
          textStyle={styles.ringText}
          accessibilityLabel={i18n.t('PROFILE.YOUR_PROGRESS')}
          testID="profile-progress"
        />
      </Column>
    </View>
  );
}

/**
 * `row.key` serves as React key, test id and translation key at once, so it must be unique among
 * the rows and have a translation. Values are printed as the selector delivers them.
 */
function Stats({ rows }: { rows: readonly StatsRow[] }) {
  // The line is a top border on each row but the first, so four rows get three lines. For the
  // first row the condition yields `false`, which React Native ignores in a style list.
  return (
    <View style={styles.stats} testID="profile-stats">
      {rows.map((row, index) => (
        <View key={row.key} style={[styles.statsRow, index > 0 && styles.statsLine]} testID={`stats-${row.key}`}>
          <Text style={styles.statsLabel}>{i18n.t(row.key)}</Text>
          <Text style={styles.statsValue}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The language subscription here also serves Portrait, Standing and Stats, which look up texts
 * without subscribing themselves. They render again because their parent does; wrapped in `memo`,
 * they could keep the old language until their own data changed.
 */
export function ProfileScreen() {
  const stats = useAppSelector(statsSelector);
  // Texts follow a change of language.
  useTranslationsVersion();
  // Everything scrolls as one column, and the container's dark blue shows behind the sections that
  // set no background.
  return (
    <TabBarScreenContainer style={styles.screen}>
      <ScrollView testID="profile-screen" contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Portrait />
        <Standing />
        <Stats rows={stats} />
        <NextComicPreview position="top" />
      </ScrollView>
    </TabBarScreenContainer>
  );
}

export default ProfileScreen;

/**
 * Defined below the components that use it, which works because they read it when they render,
 * after the module has finished loading. Lengths go through `modifyStyles` to scale with the
 * layout; the 1-point borders stay outside it and keep their width.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.DARK_BLUE },
  content: { alignItems: 'stretch' },
  portrait: { alignItems: 'center', overflow: 'hidden', ...modifyStyles({ paddingTop: 18, height: 236 }) },
  rays: { position: 'absolute', ...modifyStyles({ top: -60 }) },
  name: { color: COLORS.WHITE, fontFamily: FONTS.BLACK, textAlign: 'center', ...modifyStyles({ fontSize: 24, lineHeight: 29, paddingHorizontal: 24 }) },
  photoBox: { alignItems: 'center', justifyContent: 'flex-end', ...modifyStyles({ height: PHOTO_HEIGHT + 50, width: 220 }) },
  stand: { position: 'absolute', bottom: 0 },
  photo: { ...modifyStyles({ height: PHOTO_HEIGHT, width: 200, marginBottom: 26 }) },
  standing: { flexDirection: 'row', alignItems: 'flex-start', ...modifyStyles({ paddingHorizontal: 8, marginTop: 6 }) },
  column: { flex: 1, alignItems: 'center', gap: modifyStyles(8) },
  columnTop: { alignItems: 'center', justifyContent: 'center', ...modifyStyles({ minHeight: 104 }) },
  columnLabel: { color: COLORS.TEXT_MUTED, fontFamily: FONTS.BOLD, textAlign: 'center', ...modifyStyles({ fontSize: 12 }) },
  ringText: { fontFamily: FONTS.BLACK, ...modifyStyles({ fontSize: 18 }) },
  rank: { color: COLORS.WHITE, fontFamily: FONTS.BLACK, textAlign: 'center', ...modifyStyles({ fontSize: 13, lineHeight: 16, marginTop: 4 }) },
  stats: {
    backgroundColor: COLORS.PANEL,
    borderColor: COLORS.FAINT_WHITE,
    borderWidth: 1,
    ...modifyStyles({ marginHorizontal: 16, marginTop: 20, marginBottom: 20, borderRadius: 18, paddingHorizontal: 16 }),
  },
  statsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', ...modifyStyles({ paddingVertical: 13 }) },
  statsLine: { borderTopWidth: 1, borderTopColor: 'rgba(255, 255, 255, 0.12)' },
  statsLabel: { color: COLORS.WHITE, fontFamily: FONTS.BOLD, flex: 1, ...modifyStyles({ fontSize: 13 }) },
  statsValue: { color: COLORS.AMBER, fontFamily: FONTS.BLACK, ...modifyStyles({ fontSize: 18, marginLeft: 12 }) },
});
