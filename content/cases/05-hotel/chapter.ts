// The hotel case: a mountain hotel cut off by snow, its telephone cut, its sapphire stolen in a
// blackout, and tracks in the snow that lead to the truth.
import { cover, pine, place, snowyYard } from '../../scene';
import { defineChapter } from '../../tool/source';
import { chalet } from './parts';

export default defineChapter({
  key: 'snowbound-hotel',
  priority: 50,
  published: true,
  removed: false,
  preview: cover(({ width, height }) => {
    const ground = height - 40;
    return [
      snowyYard({ width, height, time: 'night', snowing: true, groundAt: ground - 40, seed: 50 }),
      place(chalet({ x: 0, y: 0, width: 560, height: 380, lit: true, terrace: true }), { x: 60, y: ground, scale: 0.5 }),
      pine(50, ground, 90, '#2f6b3a', true),
      pine(360, ground, 80, '#2f6b3a', true),
    ];
  }),
});
