// The paywalls' own pictures, in the kit's style (flat, bold, the dark outline): the watch-video
// mark, the low-energy battery and the locked case file.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '../../ui';

const O = COLORS.STROKE;
const LINE = { stroke: O, strokeWidth: 4, strokeLinejoin: 'round', strokeLinecap: 'round' } as const;

interface PictureProps {
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** A screen with a play mark: "watch a video". */
export function WatchAdsIcon({ size, style }: PictureProps) {
  return (
    <View style={[{ width: size, height: size }, style]} pointerEvents="none">
      <Svg width={size} height={size} viewBox="0 0 64 64">
        <Rect x={6} y={12} width={52} height={38} rx={8} fill="#ffffff" {...LINE} />
        <Rect x={12} y={18} width={40} height={26} rx={4} fill={COLORS.VIOLET_LIGHT} />
        <Path d="M27 23 L40 31 L27 39 Z" fill={COLORS.AMBER} {...LINE} strokeWidth={3} />
        <Path d="M22 56 H42" fill="none" {...LINE} />
      </Svg>
    </View>
  );
}

/** A battery nearly empty, with the energy bolt over it. */
export function LowEnergyIcon({ size, style }: PictureProps) {
  return (
    <View style={[{ width: size, height: size * 0.75 }, style]} pointerEvents="none">
      <Svg width={size} height={size * 0.75} viewBox="0 0 80 60">
        <Rect x={6} y={12} width={60} height={36} rx={8} fill="#ffffff" {...LINE} />
        <Rect x={66} y={22} width={8} height={16} rx={3} fill="#ffffff" {...LINE} />
        <Rect x={12} y={18} width={12} height={24} rx={3} fill={COLORS.RED} />
        <Path d="M42 6 L28 32 H38 L34 54 L50 26 H40 Z" fill={COLORS.AMBER} {...LINE} strokeWidth={3.5} />
      </Svg>
    </View>
  );
}

/** A closed case file with its red seal: the picture behind the chapter paywall's plate. */
export function LockedCaseFile({ width, style }: { width: number; style?: StyleProp<ViewStyle> }) {
  const height = width * 0.72;
  return (
    <View style={[{ width, height }, style]} pointerEvents="none">
      <Svg width={width} height={height} viewBox="0 0 250 180">
        <Path d="M20 40 H95 L110 26 H228 V166 H20 Z" fill="#c98b3f" {...LINE} />
        <Rect x={32} y={50} width={188} height={104} rx={6} fill="#f2e4c4" {...LINE} strokeWidth={3} />
        <Path d="M48 72 H150 M48 92 H190" stroke="#b5a27d" strokeWidth={6} strokeLinecap="round" />
        <Path d="M20 60 H228 V166 H20 Z" fill="#e0a24f" {...LINE} />
        <Path d="M40 84 H120 M40 102 H96" stroke="#c98b3f" strokeWidth={7} strokeLinecap="round" />
        <Path d="M140 60 L176 60 L228 112 L228 148 Z" fill={COLORS.RED} stroke={O} strokeWidth={3} strokeLinejoin="round" />
        <Circle cx={186} cy={102} r={16} fill="#b3202f" stroke={O} strokeWidth={3} />
        <Circle cx={186} cy={102} r={8} fill="none" stroke="#ff8a95" strokeWidth={2.5} />
      </Svg>
    </View>
  );
}
