// The harbour case: a fishing harbour and its market, where a trawler is cut loose, a crate goes
// missing and stolen silver has to be found.
import { cover, harbour } from '../../scene';
import { defineChapter } from '../../tool/source';
import { captain, trawler } from './parts';

export default defineChapter({
  key: 'harbour',
  priority: 40,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => {
    const ground = height - 40;
    return [
      harbour({ width, height, time: 'dusk', groundAt: ground, boats: 0, seed: 40 }),
      trawler({ x: width * 0.6, y: ground - 60, scale: 0.55 }),
      captain({ x: 80, y: ground, height: 250, pose: 'handsOnHips', facing: 'right' }),
    ];
  }),
});
