// The Odeon case: a week of "The Winter Palace" at the city's old theatre, and a thief, a liar or a
// prankster behind every curtain.
import { cover, rect } from '../../scene';
import { defineChapter } from '../../tool/source';
import { odette, stage } from './parts';

export default defineChapter({
  key: 'theatre',
  priority: 70,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => {
    const s = stage({ width, height }, 'palace', height * 0.82);
    return [s.art, rect(width * 0.3, 0, width * 0.4, s.floor, { fill: '#fff6c8', stroke: false, opacity: 0.35 }), odette({ x: width * 0.5, y: s.floor + 40, height: 300, pose: 'wave', expression: 'happy' })];
  }),
});
