// A button's content with a price or a reward: the text in upper case, outlined, followed by the
// reward as numbers with large icons; inverse puts the reward first.
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { modifyStyles } from '../layout/scale';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { RewardSimple, type RewardRecord } from './Reward';
import { TextStroke } from './TextStroke';

export interface ButtonTextProps {
  content: string;
  inverse?: boolean;
  reward?: RewardRecord;
  textStyle?: StyleProp<TextStyle>;
}

export function ButtonText({ content, inverse = false, reward, textStyle }: ButtonTextProps) {
  const text = (
    <TextStroke key="text" strokeWidth={modifyStyles(1)} strokeColor={COLORS.STROKE} style={[styles.text, textStyle]} numberOfLines={1}>
      {content.toUpperCase()}
    </TextStroke>
  );
  const amounts = <RewardSimple key="reward" reward={reward} iconSize={30} textStyle={[styles.text, textStyle]} />;
  return <View style={styles.row}>{inverse ? [amounts, text] : [text, amounts]}</View>;
}

export default ButtonText;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: modifyStyles(6) },
  text: { color: COLORS.WHITE, fontFamily: FONTS.BLACK, ...modifyStyles({ fontSize: 18 }) },
});
