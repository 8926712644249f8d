// The shop's pictures: the offer pictures by key (`REWARD_IMAGE_MAP`) and the reward icons of the
// cards (`REWARD_ICONS_MAP`). Bigger offers show bigger heaps of diamonds or magnifiers.
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Icon, type IconName } from '../../ui';

/** Icons laid over each other, each at a place and size in shares of the picture. */
type Heap = readonly { icon: IconName; x: number; y: number; size: number }[];

const HEAPS: Record<string, Heap> = {
  'hard-xs': [{ icon: 'diamond', x: 0.2, y: 0.2, size: 0.6 }],
  'hard-s': [
    { icon: 'diamond', x: 0.05, y: 0.3, size: 0.55 },
    { icon: 'diamond', x: 0.4, y: 0.15, size: 0.55 },
  ],
  'hard-m': [
    { icon: 'diamond', x: 0.0, y: 0.38, size: 0.52 },
    { icon: 'diamond', x: 0.48, y: 0.38, size: 0.52 },
    { icon: 'diamond', x: 0.22, y: 0.05, size: 0.56 },
  ],
  'hard-l': [
    { icon: 'diamond', x: -0.05, y: 0.45, size: 0.46 },
    { icon: 'diamond', x: 0.27, y: 0.5, size: 0.46 },
    { icon: 'diamond', x: 0.59, y: 0.45, size: 0.46 },
    { icon: 'diamond', x: 0.1, y: 0.12, size: 0.46 },
    { icon: 'diamond', x: 0.44, y: 0.1, size: 0.46 },
  ],
  'hard-xl': [
    { icon: 'diamond', x: -0.08, y: 0.55, size: 0.42 },
    { icon: 'diamond', x: 0.22, y: 0.58, size: 0.42 },
    { icon: 'diamond', x: 0.52, y: 0.58, size: 0.42 },
    { icon: 'diamond', x: 0.78, y: 0.55, size: 0.36 },
    { icon: 'diamond', x: 0.05, y: 0.25, size: 0.42 },
    { icon: 'diamond', x: 0.36, y: 0.28, size: 0.42 },
    { icon: 'diamond', x: 0.64, y: 0.25, size: 0.4 },
    { icon: 'diamond', x: 0.28, y: -0.04, size: 0.44 },
  ],
  'soft-m': [
    { icon: 'magnifier', x: 0.02, y: 0.3, size: 0.55 },
    { icon: 'magnifier', x: 0.4, y: 0.12, size: 0.55 },
  ],
  'soft-l': [
    { icon: 'magnifier', x: -0.02, y: 0.4, size: 0.5 },
    { icon: 'magnifier', x: 0.5, y: 0.4, size: 0.5 },
    { icon: 'magnifier', x: 0.24, y: 0.02, size: 0.54 },
  ],
};

function heapPicture(heap: Heap) {
  function HeapPicture({ size }: { size: number }) {
    return (
      <View style={{ width: size, height: size }} pointerEvents="none">
        {heap.map((part, index) => (
          <Icon
            key={index}
            name={part.icon}
            size={part.size * size}
            style={{ position: 'absolute', left: part.x * size, top: part.y * size }}
          />
        ))}
      </View>
    );
  }
  return HeapPicture;
}

const single = (icon: IconName) =>
  function SinglePicture({ size }: { size: number }) {
    return <Icon name={icon} size={size} />;
  };

export type RewardPicture = (props: { size: number }) => ReactElement;

/** The picture of an offer, by the offer's `image` key. */
export const REWARD_IMAGE_MAP: Readonly<Record<string, RewardPicture>> = {
  hard: single('diamond'),
  'hard-xs': heapPicture(HEAPS['hard-xs']),
  'hard-s': heapPicture(HEAPS['hard-s']),
  'hard-m': heapPicture(HEAPS['hard-m']),
  'hard-l': heapPicture(HEAPS['hard-l']),
  'hard-xl': heapPicture(HEAPS['hard-xl']),
  soft: single('magnifier'),
  'soft-m': heapPicture(HEAPS['soft-m']),
  'soft-l': heapPicture(HEAPS['soft-l']),
};

/** The icon of each part of a reward on the cards. */
export const REWARD_ICONS_MAP = { energy: 'lightning', hard: 'diamond', soft: 'magnifier' } as const satisfies Record<string, IconName>;
