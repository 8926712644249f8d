// The chapter that holds the tutorial comic. The game never lists it; it exists so the tutorial
// comic has a chapter of its own, like every other comic.
import { cover, cup, desk, lamp, room } from '../../scene';
import { defineChapter } from '../../tool/source';

export default defineChapter({
  key: 'tutorial',
  id: '5ea963961b5dd9bb39faa7f9',
  priority: 0,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => [
    room({ width, height, kind: 'office', floorAt: height * 0.7 }),
    desk({ x: width * 0.5, y: height * 0.86, width: 300 }),
    cup({ x: width * 0.4, y: height * 0.86 - 140 }),
    cup({ x: width * 0.6, y: height * 0.86 - 140, fill: 'empty' }),
    lamp({ x: width * 0.78, y: height * 0.86 - 140, kind: 'table', on: true }),
  ]),
});
