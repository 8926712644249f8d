// A touchable box with a picture centred in it: the close buttons of dialogs and screens, the back
// button. The picture is one of our drawings (a React element) or an image source.
import { isValidElement, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { SoundFeedbackTouchable } from './SoundFeedbackTouchable';

export interface ImageButtonProps {
  image: ReactNode | ImageSourcePropType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle & ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  hitSlop?: number;
}

export function ImageButton({ image, onPress, style, imageStyle, accessibilityLabel, testID, hitSlop }: ImageButtonProps) {
  return (
    <SoundFeedbackTouchable
      onPress={onPress}
      style={[styles.box, style]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={hitSlop}
    >
      {isValidElement(image) ? (
        <View style={imageStyle as StyleProp<ViewStyle>}>{image}</View>
      ) : (
        <Image source={image as ImageSourcePropType} style={[styles.image, imageStyle as StyleProp<ImageStyle>]} resizeMode="contain" />
      )}
    </SoundFeedbackTouchable>
  );
}

export default ImageButton;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
