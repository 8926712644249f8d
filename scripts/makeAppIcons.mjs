// Draws the phone builds' launcher icons, notification icon and splash picture in the game's style
// (the outlined amber magnifier of the logo over the night-violet of the menus) and renders them
// to PNG into assets/ with resvg.
//
// Run by hand after changing a drawing: `node scripts/makeAppIcons.mjs`. The outputs are
// committed; app.config.ts names them, and the build and the tests never run this script.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUTPUT_DIR = path.join(ROOT, 'assets');
const WORDMARK_FONT = path.join(ROOT, 'node_modules/@expo-google-fonts/montserrat/900Black/Montserrat_900Black.ttf');

// The theme's colours (src/ui/theme/colors.ts).
const STROKE = '#2a1747';
const VIOLET = '#3b2477';
const DEEP_BLUE = '#0f0c33';
const AMBER = '#ffc83d';
const ORANGE = '#ff8a1f';

/** A five-pointed star centred on (cx, cy), as the logo's sparkle. */
function star(cx, cy, outer, inner) {
  const points = [];
  for (let index = 0; index < 10; index += 1) {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * index - Math.PI / 2;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return `M${points.join(' L')} Z`;
}

/** The magnifier of the logo in a 100-unit box: lens centred at (58, 42), handle to the lower left. */
function magnifier() {
  return `
    <path d="M42 60 L16 86" stroke="${STROKE}" stroke-width="17" stroke-linecap="round"/>
    <path d="M42 60 L16 86" stroke="${ORANGE}" stroke-width="9" stroke-linecap="round"/>
    <path d="M37 66 L28 75" stroke="#ffd08a" stroke-width="3" stroke-linecap="round"/>
    <circle cx="58" cy="42" r="30" fill="url(#lens)" stroke="${STROKE}" stroke-width="5"/>
    <circle cx="58" cy="42" r="23.5" fill="none" stroke="${AMBER}" stroke-width="7"/>
    <circle cx="58" cy="42" r="20" fill="none" stroke="${STROKE}" stroke-width="1.5" opacity="0.5"/>
    <path d="M44 34 A16 16 0 0 1 57 24" stroke="#fff" stroke-width="4.5" stroke-linecap="round" fill="none"/>
    <path d="${star(61, 45, 8, 3.4)}" fill="#fff" opacity="0.92"/>`;
}

const LENS_GRADIENT = `
  <linearGradient id="lens" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#d9f4ff"/>
    <stop offset="1" stop-color="#6fb8f0"/>
  </linearGradient>`;

/** Comic-page halftone: dots that shrink towards the lower right, over the whole tile. */
function halftone(size, color) {
  const dots = [];
  const step = size / 16;
  for (let row = 0; row < 16; row += 1) {
    for (let column = 0; column < 16; column += 1) {
      const fade = 1 - (row + column) / 30;
      if (fade <= 0.15) continue;
      const x = (column + (row % 2 ? 0.5 : 0)) * step;
      dots.push(`<circle cx="${x.toFixed(1)}" cy="${(row * step).toFixed(1)}" r="${(step * 0.22 * fade).toFixed(2)}"/>`);
    }
  }
  return `<g fill="${color}" opacity="0.16">${dots.join('')}</g>`;
}

const NIGHT_GRADIENT = `
  <radialGradient id="night" cx="0.35" cy="0.3" r="0.9">
    <stop offset="0" stop-color="#6a47c2"/>
    <stop offset="0.55" stop-color="${VIOLET}"/>
    <stop offset="1" stop-color="${DEEP_BLUE}"/>
  </radialGradient>`;

/** The square launcher icon of iOS (opaque, the system rounds the corners). */
function appIcon() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 100 100">
    <defs>${NIGHT_GRADIENT}${LENS_GRADIENT}</defs>
    <rect width="100" height="100" fill="url(#night)"/>
    ${halftone(100, '#ffffff')}
    <g transform="translate(50 50) scale(0.82) translate(-52 -52)">${magnifier()}</g>
  </svg>`;
}

/** Android's adaptive icon: the background layer is the colour, this is the foreground. */
function adaptiveForeground() {
  // The launcher masks the outer third of the 108-unit layer, so the drawing keeps to the middle.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 100 100">
    <defs>${LENS_GRADIENT}</defs>
    <g transform="translate(50 50) scale(0.56) translate(-52 -52)">${magnifier()}</g>
  </svg>`;
}

function adaptiveBackground() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 100 100">
    <defs>${NIGHT_GRADIENT}</defs>
    <rect width="100" height="100" fill="url(#night)"/>
    ${halftone(100, '#ffffff')}
  </svg>`;
}

/** Android's status-bar icon: white on transparent, the system tints it. */
function notificationIcon() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 100 100">
    <mask id="cut"><rect width="100" height="100" fill="#fff"/><circle cx="58" cy="42" r="19" fill="#000"/></mask>
    <g transform="translate(50 50) scale(0.9) translate(-52 -52)">
      <path d="M42 60 L16 86" stroke="#fff" stroke-width="15" stroke-linecap="round"/>
      <circle cx="58" cy="42" r="30" fill="#fff" mask="url(#cut)"/>
      <path d="${star(60, 44, 9, 3.8)}" fill="#fff"/>
    </g>
  </svg>`;
}

/** The splash picture: the magnifier above the wordmark, drawn on the splash colour. */
function splashIcon() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800" viewBox="0 0 300 200">
    <defs>${LENS_GRADIENT}
      <linearGradient id="letters" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#fff3a0"/><stop offset="0.5" stop-color="${AMBER}"/><stop offset="1" stop-color="${ORANGE}"/>
      </linearGradient>
    </defs>
    <g transform="translate(150 74) scale(1.05) translate(-52 -52)">${magnifier()}</g>
    <text x="150" y="172" text-anchor="middle" font-family="Montserrat" font-weight="900" font-size="44"
      stroke="${STROKE}" stroke-width="9" stroke-linejoin="round" fill="${STROKE}">VANTREL</text>
    <text x="150" y="172" text-anchor="middle" font-family="Montserrat" font-weight="900" font-size="44" fill="url(#letters)">VANTREL</text>
  </svg>`;
}

function render(name, svg) {
  const png = new Resvg(svg, { font: { fontFiles: [WORDMARK_FONT], loadSystemFonts: false, defaultFontFamily: 'Montserrat' } })
    .render()
    .asPng();
  writeFileSync(path.join(OUTPUT_DIR, name), png);
  console.log(`${name}: ${png.length} bytes`);
}

mkdirSync(OUTPUT_DIR, { recursive: true });
render('icon.png', appIcon());
render('adaptive-icon-foreground.png', adaptiveForeground());
render('adaptive-icon-background.png', adaptiveBackground());
render('notification-icon.png', notificationIcon());
render('splash-icon.png', splashIcon());
