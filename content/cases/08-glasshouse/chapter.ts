// The Kewmoor case: a winter week at the botanic garden's glasshouse, where rare plants go missing
// under frost and snow.
import { cover } from '../../scene';
import { defineChapter } from '../../tool/source';
import { moonflower, palmHouse } from './parts';

export default defineChapter({
  key: 'glasshouse',
  priority: 80,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => [palmHouse(width, height, height * 0.86, { night: true }), moonflower({ x: width * 0.5, y: height * 0.9, open: true, scale: 1.1 })]),
});
