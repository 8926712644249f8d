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
  title: { ru: 'Ночной поезд', en: 'The Night Train', es: 'El tren nocturno', it: 'Il treno della notte', pt: 'O trem noturno', fr: 'Le train de nuit', de: 'Der Nachtzug', tr: 'Gece Treni', id: 'Kereta Malam', ja: '夜行列車', cn: '夜行列车' },
  preview: cover((frame) => mountainLine(frame)),
});
