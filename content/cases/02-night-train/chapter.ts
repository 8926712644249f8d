// The night train case: a violinist's priceless violin vanishes on a sleeper train crossing the
// mountains, and the inspector follows it through four episodes before the border station.
import { defineChapter } from '../../tool/source';
import { cover } from '../../scene';
import { mountainLine } from './parts';

export default defineChapter({
  key: 'night-train',
  priority: 20,
  published: true,
  removed: false,
  preview: cover((frame) => mountainLine(frame)),
});
