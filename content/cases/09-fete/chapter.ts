// The Larkspur case: one summer fête on the village green, from the cake table to the balloon race,
// and a thief who keeps slipping between the stalls.
import { cover } from '../../scene';
import { defineChapter } from '../../tool/source';
import { bunting, church, marquee, villageGreen } from './parts';

export default defineChapter({
  key: 'fete',
  priority: 90,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => [villageGreen(width, height, height * 0.8), church({ x: width * 0.8, y: height * 0.8, scale: 0.5 }), marquee({ x: width * 0.36, y: height * 0.92, scale: 0.55 }), bunting(width, height * 0.12)]),
});
