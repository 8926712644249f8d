// The museum gala case: the Sapphire Swan vanishes from the City Museum on gala night, and the
// trail leads from the rainy garden back to the museum's own workshop.
import { defineChapter } from '../../tool/source';
import { cover, displayCase } from '../../scene';
import { galaHall, swan } from './parts';

export default defineChapter({
  key: 'museum',
  priority: 30,
  published: true,
  removed: false,
  preview: cover((frame) => {
    const h = galaHall(frame, { floorAt: frame.height * 0.8 });
    return [h.art, displayCase({ x: frame.width * 0.5, y: frame.height * 0.95, item: swan({ x: 0, y: -190, scale: 0.55 }), scale: 0.9 })];
  }),
});
