// The web build's shell around the exported bundle: the page made from web/index.html (splash,
// font faces, preloads and the bundle's script tags), the icons drawn from web/icon.svg, the
// favicon and the web app manifest.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const TEMPLATE = 'web/index.html';
const ICON = 'web/icon.svg';
export const THEME_COLOR = '#1b1530';
export const BACKGROUND_COLOR = '#1b1530';

function renderPng(svg, size) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: size }, font: { loadSystemFonts: false } }).render().asPng();
}

/** The icon on a full-bleed ground at 80 %, so a launcher's mask never cuts into the drawing. */
function maskableSvg(svg) {
  const inner = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><rect width="512" height="512" fill="${BACKGROUND_COLOR}"/><g transform="translate(51.2 51.2) scale(0.8)">${inner}</g></svg>`;
}

/** An ICO file holding one PNG image, which every current browser reads. */
export function icoFromPng(png, size) {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // icon
  header.writeUInt16LE(1, 4); // one image
  header.writeUInt8(size >= 256 ? 0 : size, 6);
  header.writeUInt8(size >= 256 ? 0 : size, 7);
  header.writeUInt8(0, 8); // no palette
  header.writeUInt8(0, 9);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(22, 18); // the image follows the directory
  return Buffer.concat([header, png]);
}

/** Writes the icons and the favicon; returns the manifest's icon list. */
export function writeIcons(outDir) {
  const svg = readFileSync(ICON, 'utf8');
  const folder = path.join(outDir, 'icons');
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, 'icon.svg'), svg);
  writeFileSync(path.join(folder, 'icon-192.png'), renderPng(svg, 192));
  writeFileSync(path.join(folder, 'icon-512.png'), renderPng(svg, 512));
  writeFileSync(path.join(folder, 'icon-maskable-512.png'), renderPng(maskableSvg(svg), 512));
  writeFileSync(path.join(folder, 'apple-touch-icon.png'), renderPng(maskableSvg(svg), 180));
  writeFileSync(path.join(outDir, 'favicon.ico'), icoFromPng(renderPng(svg, 48), 48));
  return [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    { src: '/icons/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
  ];
}

export function writeManifest(outDir, icons) {
  const manifest = {
    id: '/',
    name: 'Vantrel',
    short_name: 'Vantrel',
    description: 'Read short illustrated detective stories and tap the clue that proves the answer.',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME_COLOR,
    background_color: BACKGROUND_COLOR,
    categories: ['games', 'entertainment'],
    icons,
  };
  writeFileSync(path.join(outDir, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2) + '\n');
}

/** The script and link tags the bundler wrote into its own page, in their order. */
export function bundleTags(exportedPage) {
  return [...exportedPage.matchAll(/<script\b[^>]*><\/script>|<link\b[^>]*>/g)].map((match) => match[0]);
}

/** The game's page: the template with the build's font faces, preloads, logo and bundle tags. */
export function writePage(outDir, { fontFaces, preloads }) {
  const exported = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const tags = bundleTags(exported);
  if (!tags.some((tag) => tag.startsWith('<script'))) throw new Error('the exported page names no bundle');
  const logo = readFileSync(ICON, 'utf8').replace(/<!--[\s\S]*?-->\s*/g, '').replace('<svg ', '<svg aria-hidden="true" ');
  const page = readFileSync(TEMPLATE, 'utf8')
    .replace('/* build:font-faces */', fontFaces)
    .replace('<!-- build:preloads -->', preloads)
    .replace('<!-- build:logo -->', logo.trim())
    .replace('<!-- build:scripts -->', tags.join('\n    '));
  writeFileSync(path.join(outDir, 'index.html'), page);
}
