// One chapter card of the home screen: its gradient by position (grey once completed), its
// preview at the right edge, the veil and lock of a locked chapter, and its progress.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { getProgressFraction, getProgressText } from './homeSelectors';
import { getLocalizedContent, i18n } from '../../app/services/localization';
import {
  COLORS,
  FONTS,
  HS_CHAPTER_COMPLETED_GRADIENTS,
  HS_CHAPTER_GRADIENTS,
  modifyStyles,
  SoundFeedbackTouchable,
  TextStroke,
  type Gradient,
} from '../../ui';
import { useGoalsTutorialTarget, type GoalsTutorialTargetName } from '../../economy/goals/goalsTutorialTargets';
import type { ChapterTreeEntry } from '../chapters/chaptersSelectors';
import { CacheImage } from '../resourceCache';
import { Icon } from '../../ui/assets/icons';

/** The card's background: grey once the chapter is passed, else the palette's gradient in turn. */
export function chapterCardGradient(index: number, passed: boolean): Gradient {
  // Tested before the palette, so a passed chapter looks the same at whatever position it stands.
  if (passed) return HS_CHAPTER_COMPLETED_GRADIENTS;
  const count = HS_CHAPTER_GRADIENTS.length;
  // In JavaScript `%` keeps the sign of the left side, so a negative index would miss the array;
  // adding count and taking the remainder again brings it into 0 to count - 1. With four
  // gradients, index 5 gives 1 and index -1 gives (-1 + 4) % 4 = 3. The palette must not be empty,
  // since a remainder by 0 is NaN.
  return HS_CHAPTER_GRADIENTS[((index % count) + count) % count];
}

/**
 * `index` affects nothing but the gradient, while `onPress` is handed the whole chapter entry,
 * including its `opened` flag.
 */
export interface HomeItemProps {
  chapter: ChapterTreeEntry;
  index: number;
  onPress: (chapter: ChapterTreeEntry) => void;
  /** The card the goals tutorial frames, if it is one. */
  tutorialTarget?: GoalsTutorialTargetName;
}

/**
 * A locked card stays pressable and calls `onPress` like an open one, so the parent has to decide
 * what a tap on a locked chapter does.
 */
export function HomeItem({ chapter, index, onPress, tutorialTarget }: HomeItemProps) {
  // The empty-string fallback keeps a missing translation from being spoken as "undefined" in the
  // accessibility label built below.
  const title = getLocalizedContent(chapter.title) ?? '';
  const locked = !chapter.opened;
  // Called on each render, also for cards without a target, because React hooks must not be
  // conditional. Both returned values go to the touchable, so it is the card's outer box that the
  // target refers to.
  const { ref, onLayout } = useGoalsTutorialTarget(tutorialTarget);
  // Readers hear the state the veil, the lock and the grey card show.
  const state = locked ? i18n.t('A11Y.LOCKED') : chapter.passed ? i18n.t('A11Y.SOLVED') : undefined;
  // Later siblings are drawn over earlier ones, so the order here matters: the gradient fills the
  // card, the preview lies on it, the veil dims both, and the body comes last so that the title of
  // a locked chapter stays bright above the veil.
  return (
    <SoundFeedbackTouchable
      ref={ref}
      onLayout={onLayout}
      accessibilityLabel={state ? `${title}, ${state}` : title}
      testID={`chapter-card-${chapter.id}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => onPress(chapter)}
    >
      <LinearGradient
        colors={chapterCardGradient(index, chapter.passed)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <CacheImage source={chapter.preview} style={styles.preview} contentFit="contain" accessibilityLabel={title} />
      {locked && (
        <View testID="chapter-card-veil" style={styles.veil}>
          <Icon testID="chapter-card-lock" name="lock" size={modifyStyles(46)} />
        </View>
      )}
      <View style={[styles.body, locked && styles.lockedBody]}>
        <TextStroke
          testID="chapter-card-title"
          numberOfLines={2}
          containerStyle={chapter.passed && styles.passedTitle}
          style={styles.title}
          strokeWidth={modifyStyles(1.5)}
          strokeColor={COLORS.STROKE}
        >
          {title}
        </TextStroke>
        {!locked && <ChapterProgress chapter={chapter} />}
      </View>
    </SoundFeedbackTouchable>
  );
}

/**
 * Rendered for open chapters only; a locked card shows its title alone.
 */
function ChapterProgress({ chapter }: { chapter: ChapterTreeEntry }) {
  if (chapter.passed) {
    return (
      <View style={styles.completeBadge}>
        <Text style={styles.completeText}>{i18n.t('HOME.COMPLETE')}</Text>
      </View>
    );
  }
  // The bar and the text beside it are both derived from `chapter.comics`, so they describe the
  // same list. The fraction is expected between 0 and 1 and becomes a percentage of the track:
  // 0.25 fills 25% of it.
  const fraction = getProgressFraction(chapter.comics);
  return (
    <View style={styles.progress}>
      <View style={styles.progressRow}>
        <Text style={styles.progressLabel}>{i18n.t('HOME.PROGRESS')}</Text>
        <Text style={styles.progressValue}>{getProgressText(chapter.comics)}</Text>
      </View>
      <View style={styles.track}>
        <LinearGradient
          testID="chapter-card-progress-fill"
          colors={[COLORS.AMBER, COLORS.ORANGE]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: `${fraction * 100}%` }]}
        />
      </View>
    </View>
  );
}

export default HomeItem;

/**
 * Sizes before `modifyStyles` adjusts them. The body is 343 - 144 = 199 wide, so the text column
 * ends about where the preview begins; changing either width moves that edge, and the 172-wide
 * progress block after its 16 of padding must still fit in it.
 */
const CARD_WIDTH = 343;
const CARD_HEIGHT = 110;
const PREVIEW_WIDTH = 144;

/**
 * Built once when the module loads, so the size constants must be declared above it, while the
 * components may stand earlier because they read `styles` only when rendering. Some values depend
 * on each other: the locked body's left padding of 66 clears the veil's padding of 18 plus the
 * 46-wide lock, which end at 64. `overflow: 'hidden'` on the card cuts the square gradient,
 * preview and veil to its rounded corners, and on the track it does the same for the fill.
 */
const styles = StyleSheet.create(
  modifyStyles({
    card: {
      width: CARD_WIDTH,
      height: CARD_HEIGHT,
      alignSelf: 'center',
      marginBottom: 12,
      borderRadius: 18,
      overflow: 'hidden',
      borderWidth: 2,
      borderColor: 'rgba(255, 255, 255, 0.18)',
    },
    pressed: { transform: [{ scale: 0.98 }] },
    preview: { position: 'absolute', top: 0, right: 0, width: PREVIEW_WIDTH, height: CARD_HEIGHT },
    veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.7)', justifyContent: 'center', paddingLeft: 18 },
    body: { flex: 1, width: CARD_WIDTH - PREVIEW_WIDTH, paddingLeft: 16, paddingTop: 14, paddingBottom: 14, justifyContent: 'space-between' },
    lockedBody: { paddingLeft: 66, justifyContent: 'center' },
    title: { fontFamily: FONTS.BLACK, fontSize: 19, lineHeight: 23, color: COLORS.WHITE },
    passedTitle: { opacity: 0.5 },
    progress: { width: 172 },
    progressRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', marginBottom: 5 },
    progressLabel: { fontFamily: FONTS.BOLD, fontSize: 12, color: 'rgba(255, 255, 255, 0.85)' },
    progressValue: { fontFamily: FONTS.BLACK, fontSize: 14, color: COLORS.WHITE },
    track: { height: 8, borderRadius: 4, backgroundColor: 'rgba(10, 6, 30, 0.45)', overflow: 'hidden' },
    fill: { height: 8, borderRadius: 4 },
    completeBadge: {
      alignSelf: 'flex-start',
      paddingHorizontal: 12,
      paddingVertical: 5,
      borderRadius: 12,
      backgroundColor: COLORS.GREEN,
      borderWidth: 2,
      borderColor: '#2f8a22',
    },
    completeText: { fontFamily: FONTS.BLACK, fontSize: 12, color: COLORS.WHITE, letterSpacing: 0.5 },
  }),
);
