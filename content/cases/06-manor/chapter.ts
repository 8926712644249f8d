// The Ashgrove case: a painting stolen from a country house on a night without power, hidden by the
// lord's niece, arranged by the Colonel and paid for by a guest who deals in paintings.
import { cover, precipitation, rect, sky } from '../../scene';
import { defineChapter } from '../../tool/source';
import { manorHouse } from './parts';

export default defineChapter({
  key: 'manor',
  priority: 60,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => [
    sky(width, height, 'night', 'rain'),
    rect(0, height * 0.78, width, height * 0.22, { fill: '#23302a', stroke: false }),
    manorHouse({ x: width * 0.5, y: height * 0.8, scale: 0.58, lit: true }),
    precipitation(width, height, 'rain', 7, 1.2),
  ]),
});
