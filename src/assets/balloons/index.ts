// Written by the content tool (npm run content): the balloon shape images by balloon type and tail
// corner, and each shape's aspect ratio (width / height), which the content's balloon heights follow.
import type { ImageSourcePropType } from 'react-native';

export const BALLOON_TEXTURES: Readonly<Record<number, Readonly<Record<number, ImageSourcePropType>>>> = Object.freeze({
  /** speech */
  0: {
    0: require('./speech-bottom-left.png'),
    1: require('./speech-top-left.png'),
    2: require('./speech-top-right.png'),
    3: require('./speech-bottom-right.png'),
  },
  /** scream */
  1: {
    0: require('./scream-bottom-left.png'),
    1: require('./scream-top-left.png'),
    2: require('./scream-top-right.png'),
    3: require('./scream-bottom-right.png'),
  },
  /** thinking */
  2: {
    0: require('./thinking-bottom-left.png'),
    1: require('./thinking-top-left.png'),
    2: require('./thinking-top-right.png'),
    3: require('./thinking-bottom-right.png'),
  },
  /** whisper */
  3: {
    0: require('./whisper-bottom-left.png'),
    1: require('./whisper-top-left.png'),
    2: require('./whisper-top-right.png'),
    3: require('./whisper-bottom-right.png'),
  },
  /** speechLong */
  4: {
    0: require('./speech-long-bottom-left.png'),
    1: require('./speech-long-top-left.png'),
    2: require('./speech-long-top-right.png'),
    3: require('./speech-long-bottom-right.png'),
  },
});

export const BALLOON_ASPECT_RATIOS: Readonly<Record<number, number>> = Object.freeze({
  0: 1.5,
  1: 1.3,
  2: 1.45,
  3: 1.5,
  4: 2.4,
});
