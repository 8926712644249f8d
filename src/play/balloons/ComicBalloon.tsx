// One speech balloon over a page: the shape picture of its kind and tail with the text on top,
// or the text alone for captions. Balloons take no touches: taps go through to the page.
import { Image, StyleSheet, Text, View } from 'react-native';

import { getLocalizedContent } from '../../app/services/localization';
import { BALLOON_ASPECT_RATIOS, BALLOON_TEXTURES } from '../../assets/balloons';
import type { PreparedBalloon } from '../../content/comics/state/comicsSelectors';
import { contentFontStyle } from '../../ui';

/** The shape picture of a kind and tail, when the kind has one. */
export function balloonTexture(type: number, arrowPosition: number) {
  const texture = BALLOON_TEXTURES[type]?.[arrowPosition];
  return texture === undefined ? undefined : { source: texture, aspectRatio: BALLOON_ASPECT_RATIOS[type] ?? 1 };
}

export function ComicBalloon({ balloon }: { balloon: PreparedBalloon }) {
  const texture = balloonTexture(balloon.type, balloon.arrowPosition);
  const { fontFamily, ...textStyle } = balloon.fontStyle;
  const text = getLocalizedContent(balloon.content) ?? '';
  return (
    <View pointerEvents="none" style={[styles.box, balloon.style]} testID={`balloon-${balloon._id}`}>
      {texture && (
        <Image
          source={texture.source}
          resizeMode="contain"
          style={[styles.texture, { width: balloon.style.width, height: balloon.style.width / texture.aspectRatio }]}
        />
      )}
      <Text style={[styles.text, textStyle, contentFontStyle(fontFamily)]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  texture: { position: 'absolute', top: 0, left: 0 },
  text: { textAlign: 'center' },
});
