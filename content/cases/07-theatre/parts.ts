// The Odeon Theatre: the company of "The Winter Palace" and the places of a theatre, from the
// dressing rooms to the stage with its two backdrops, the forest of Act One and the palace of Act Two.
import { type Art, type At, PALETTE, cast, ellipse, group, line, part, path, place, polygon, rect, room, shade } from '../../scene';

// The detectives come from the tutorial case, so they look the same in every case.
export { feetFor, nora, notebook, otto } from '../00-tutorial/parts';

/** Odette Lune, the leading lady: slim, long golden hair, purple gown. */
export const odette = cast({ person: 'odette', build: 'slim', skin: 'skin1', hair: 'long', hairColour: '#d9b24a', clothing: 'dress', top: 'purple', accent: 'brass', shoes: 'black' });
/** Tobias Reed, the director: grey curls, square glasses, black suit, red scarf. */
export const tobias = cast({ person: 'tobias', build: 'average', skin: 'skin2', hair: 'curly', hairColour: '#9a9a9a', glasses: 'square', clothing: 'suit', top: 'black', bottom: 'black', accent: 'black', shoes: 'black', scarf: 'red' });
/** Kit Arden, the understudy: slim, dark ponytail, teal sweater. */
export const kit = cast({ person: 'kit', build: 'slim', skin: 'skin3', hair: 'ponytail', hairColour: '#2a1a10', clothing: 'sweater', top: 'teal', bottom: 'black', shoes: 'brown' });
/** Gus Brody, the stagehand: heavy, stubble, orange beanie, grey overalls. */
export const gus = cast({ person: 'gus', build: 'heavy', skin: 'skin4', hair: 'bald', beard: 'stubble', hat: 'beanie', hatColour: 'orange', clothing: 'overalls', top: 'grey', bottom: 'navy', shoes: 'black' });
/** Pearl Dunn, the wardrobe mistress: heavy, white bun, round glasses, lilac apron. */
export const pearl = cast({ person: 'pearl', build: 'heavy', skin: 'skin1', hair: 'bun', hairColour: '#f0f0ee', glasses: 'round', clothing: 'apron', top: 'lilac', bottom: 'lilac', accent: 'pink', shoes: 'black' });
/** Milo Pratt, the stage-door keeper: grey moustache, flat cap, brown coat. */
export const milo = cast({ person: 'milo', build: 'average', skin: 'skin5', hair: 'short', hairColour: '#b9b9b9', moustache: true, hat: 'flatCap', hatColour: 'darkGrey', clothing: 'coat', top: 'brown', bottom: 'darkGrey', shoes: 'black' });

/** A painted backdrop across the back of the stage: the snowy forest of Act One or the palace of Act Two. */
export function backdrop(width: number, top: number, bottom: number, scene: 'forest' | 'palace'): Art {
  const h = bottom - top;
  if (scene === 'forest') {
    const trees = Array.from({ length: 7 }, (_, i) => {
      const x = (i + 0.5) * (width / 7);
      const size = h * (0.45 + (i % 3) * 0.12);
      return group(polygon([[x, bottom - size], [x - size * 0.32, bottom - 20], [x + size * 0.32, bottom - 20]], { fill: PALETTE.darkGreen, width: 4 }), polygon([[x, bottom - size], [x - size * 0.14, bottom - size * 0.7], [x + size * 0.14, bottom - size * 0.7]], { fill: '#ffffff', width: 3 }), rect(x - 10, bottom - 24, 20, 24, { fill: PALETTE.woodDark }));
    });
    return group(rect(0, top, width, h, { fill: '#c9d8e6', stroke: false }), rect(0, bottom - 40, width, 40, { fill: '#ffffff', stroke: false }), trees);
  }
  const towers = [0.2, 0.5, 0.8].map((t, i) => {
    const x = width * t;
    const tw = width * (i === 1 ? 0.2 : 0.14);
    const th = h * (i === 1 ? 0.75 : 0.55);
    return group(rect(x - tw / 2, bottom - th, tw, th, { fill: PALETTE.cream }), polygon([[x - tw / 2 - 10, bottom - th], [x, bottom - th - tw * 0.9], [x + tw / 2 + 10, bottom - th]], { fill: PALETTE.blue }), rect(x - tw * 0.15, bottom - th * 0.5, tw * 0.3, th * 0.25, { fill: PALETTE.navy }, 12));
  });
  return group(rect(0, top, width, h, { fill: '#e9c7a0', stroke: false }), towers);
}

/** The stage, with the act's backdrop behind and the curtains and footlights of a stage room. */
export function stage(frame: { width: number; height: number }, scene: 'forest' | 'palace', floorAt = frame.height * 0.8): { art: Art; floor: number } {
  const { width, height } = frame;
  const base = room({ width, height, kind: 'stage', floorAt });
  return { art: group(base, backdrop(width, height * 0.06, floorAt - 10, scene), stageCurtains(width, floorAt)), floor: floorAt };
}

/** The red side curtains drawn over a backdrop. */
function stageCurtains(width: number, floorAt: number): Art {
  const c = PALETTE.red;
  const w = Math.min(width * 0.16, 160);
  return group([0, width - w].map((left) => group(rect(left, 0, w, floorAt, { fill: c }), [1, 2, 3].map((i) => line(left + (w * i) / 4, 0, left + (w * i) / 4, floorAt, { stroke: shade(c, 0.7), width: 4 })))));
}


/** The dressing table: a white top on turned legs, the width given. */
export function dressingTable(o: At & { width?: number }): Art {
  const w = o.width ?? 360;
  return part(o, w + 20, 150, [rect(-w / 2, -150, w, 30, { fill: '#f4efe6' }, 6), rect(-w / 2 + 16, -120, 20, 120, { fill: '#e6ddcf' }), rect(w / 2 - 36, -120, 20, 120, { fill: '#e6ddcf' }), rect(-w / 2 + 40, -120, w - 80, 50, { fill: '#e6ddcf' }, 4)]);
}

/** The leading lady's jewel box, open and empty. */
export function jewelBox(o: At): Art {
  return part(o, 130, 90, [rect(-60, -50, 120, 50, { fill: '#6a2d5a' }, 6), path('M-60 -50 L-50 -90 H50 L60 -50 Z', { fill: shade('#6a2d5a', 1.2) }), rect(-48, -42, 96, 30, { fill: '#e8b6c8', width: 3 }, 4)]);
}

/** A spilled box of white face powder and the puff beside it. */
export function spilledPowder(o: At): Art {
  return part(o, 220, 60, [ellipse(10, -14, 100, 14, { fill: '#ffffff', stroke: '#d8d2c8', width: 3 }), ellipse(-64, -24, 34, 14, { fill: '#f0b8c8', width: 3 }), ellipse(50, -26, 26, 16, { fill: '#ffffff', width: 3 })]);
}

/** A white handprint of face powder, fingers down as if someone grabbed a shoulder, with specks round it. */
export function powderHandprint(o: At): Art {
  const hand = path('M-26 -4 Q-40 -40 -26 -60 L-24 -84 Q-18 -90 -14 -84 L-10 -62 L-6 -88 Q0 -94 4 -88 L4 -62 L12 -84 Q18 -88 22 -82 L16 -56 L26 -72 Q34 -74 34 -66 L20 -30 Q16 -4 -4 0 Q-18 2 -26 -4 Z', { fill: '#ffffff', stroke: '#d8d2c8', width: 2 });
  const specks = [[-38, -70], [40, -30], [-30, 8], [30, -92], [0, 12]].map(([x, y]) => ellipse(x, y, 4, 3, { fill: '#ffffff', stroke: false }));
  return part(o, 100, 110, [place({ svg: hand, marks: [] }, { y: -46, rotate: 180 }), ...specks.map((speck) => place({ svg: speck, marks: [] }, { y: -46 }))]);
}



/** Tobias's red scarf hanging from a wall hook; y is the hook. */
export function scarfOnHook(o: At): Art {
  return part(o, 90, 260, [
    rect(-10, -260, 20, 16, { fill: PALETTE.brass, width: 3 }, 4),
    path('M-30 -246 Q0 -262 30 -246 L22 -40 L34 -20 L10 -16 L6 -30 L-6 -30 L-10 -16 L-34 -20 L-22 -40 Z', { fill: PALETTE.red }),
    path('M-28 -200 H28 M-26 -150 H26 M-24 -100 H24', { stroke: shade(PALETTE.red, 0.7), width: 4 }),
  ]);
}
