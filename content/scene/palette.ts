// The shared colours of all content art: one palette keeps every case in the same style and
// keeps the images small (flat colours compress well).

export const PALETTE = {
  ink: '#1b1b24',
  white: '#ffffff',
  paper: '#f4ecd8',
  // walls
  cream: '#efe3c4',
  sand: '#dcc49a',
  sage: '#a9bf9a',
  teal: '#5f9ea0',
  rose: '#d9a5a0',
  sky: '#9cc7e0',
  lilac: '#b7a6cf',
  stone: '#a7a29a',
  brick: '#b5583f',
  // woods and floors
  wood: '#8b5e3c',
  woodLight: '#b9875a',
  woodDark: '#5b3a25',
  tile: '#d8d4cc',
  carpet: '#8e3b46',
  marble: '#e4e0d8',
  // metals and accents
  brass: '#d4a93c',
  steel: '#8d99a6',
  red: '#d0392f',
  orange: '#e8873a',
  yellow: '#f2c84b',
  green: '#4f9a4c',
  darkGreen: '#2f6b3a',
  blue: '#3d6fb6',
  navy: '#263d6b',
  purple: '#7a4f9a',
  pink: '#e88fb0',
  brown: '#7a5230',
  grey: '#8a8a8a',
  darkGrey: '#4a4a52',
  black: '#2a2a30',
  // outside
  daySky: '#8fd0f0',
  duskSky: '#f0a070',
  nightSky: '#1d2b4f',
  rainSky: '#7d8a99',
  snowSky: '#c9d8e6',
  sea: '#2f7f95',
  seaDark: '#1f5d6b',
  grass: '#7fb55a',
  snow: '#f4f8fb',
  road: '#6d6d75',
  moon: '#f3e7b3',
  glow: '#ffe08a',
  mud: '#6b4a2b',
  water: '#7fb9d9',
  // skin tones
  skin1: '#f6d5b8',
  skin2: '#e8b48c',
  skin3: '#c98d62',
  skin4: '#9a6444',
  skin5: '#6b4330',
} as const;

export type PaletteName = keyof typeof PALETTE;

/** A palette name or any #rrggbb colour. */
export type Colour = PaletteName | `#${string}`;

export function colour(value: Colour | undefined, fallback: Colour): string {
  const chosen = value ?? fallback;
  return chosen.startsWith('#') ? chosen : PALETTE[chosen as PaletteName];
}
