// The Greywick case: the first case a new player meets. A storm, a dark lighthouse and a wrecked
// ship, solved in four gentle episodes that grow towards the one who planned it all.
import { cover } from '../../scene';
import { defineChapter } from '../../tool/source';
import { lighthouse, rain, seaBackdrop, wreck } from './parts';

export default defineChapter({
  key: 'lighthouse',
  id: '5ebe7d2e22d7a65004fb027b',
  priority: 10,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => [
    seaBackdrop(width, height, height * 0.55, 'dusk', 'rain'),
    lighthouse({ x: width * 0.34, y: height * 1.02, scale: 0.62, lit: true }),
    wreck({ x: width * 0.8, y: height * 0.96, scale: 0.42 }),
    rain(width, height, 9),
  ]),
});
