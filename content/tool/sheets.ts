// Contact sheets for review: every page of a comic side by side with its balloons drawn in one
// language per row (English, then the long-running German and Russian), the answer region outlined
// in red, and the cover. What the sheet shows is the shipped page image plus the balloons as the
// game lays them out; a second copy shows it as a reader with deuteranopia sees it.
import type { Balloon, ChapterRecord, ComicRecord } from '../../src/content/model/types';
import { BALLOON_SHAPES, KIND_VALUES } from './balloonShapes';
import { SHAPED_KINDS, TAILS, balloonShapeSvg } from './balloonArt';
import { textArea } from './validate';
import { fitText } from './textFit';
import { renderPng } from './render';

const FAMILY: Record<string, string> = { 'OpenSans-Bold': 'Open Sans', 'OpenSans-SemiBold': 'Open Sans' };

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** One balloon in page pixels, text in `language`. */
export function balloonSvg(balloon: Balloon, language: string): string {
  const { x, y } = balloon.position;
  const { width, height } = balloon.size;
  const kind = SHAPED_KINDS.find((shaped) => KIND_VALUES[shaped] === balloon.type);
  const parts: string[] = [];
  if (kind) {
    const shapeHeight = width / BALLOON_SHAPES[kind].aspect;
    parts.push(`<g transform="translate(${x} ${y})">${balloonShapeSvg(kind, TAILS[balloon.arrowPosition] ?? 'bottomLeft', width, shapeHeight)}</g>`);
  }
  const text = balloon.content[language] ?? '';
  const area = textArea(balloon);
  const { lines } = fitText(text, area, balloon.fontStyle.fontSize, balloon.fontStyle.lineHeight);
  const lineHeight = balloon.fontStyle.lineHeight;
  const top = y + height / 2 - (lines.length * lineHeight) / 2;
  const family = FAMILY[balloon.fontStyle.fontFamily] ?? 'Comic Neue';
  const weight = balloon.fontStyle.fontFamily.includes('Black') || balloon.fontStyle.fontFamily.includes('Bold') ? 'bold' : 'normal';
  const spans = lines
    .map((line, index) => `<tspan x="${x + width / 2}" y="${top + lineHeight * (index + 0.78)}">${escape(line)}</tspan>`)
    .join('');
  parts.push(`<text text-anchor="middle" font-family="${family}" font-weight="${weight}" font-size="${balloon.fontStyle.fontSize}" fill="${balloon.fontStyle.color}">${spans}</text>`);
  // The text area, faintly, so a near miss shows.
  parts.push(`<rect x="${x + balloon.style.paddingHorizontal}" y="${y + balloon.style.paddingVertical}" width="${area.width}" height="${area.height}" fill="none" stroke="#3d6fb6" stroke-width="1" stroke-dasharray="4 4" opacity="0.5"/>`);
  const rotation = balloon.rotation ? ` transform="rotate(${balloon.rotation} ${x + width / 2} ${y + height / 2})"` : '';
  return `<g${rotation}>${parts.join('')}</g>`;
}

const PAGE_HEIGHT = 700;
const GAP = 24;
const HEADER = 120;

/**
 * Deuteranopia, the commonest colour blindness, simulated with Viénot, Brettel and Mollon's projection
 * on linear RGB: reds and greens that differ only in hue come out alike, as such a reader sees them.
 */
const DEUTERANOPIA_MATRIX = '0.29275 0.70725 0 0 0 0.29275 0.70725 0 0 0 -0.02234 0.02234 1 0 0 0 0 0 1 0';

/** The same picture as a deuteranope sees it. */
export function asDeuteranope(svg: string): string {
  const open = /^<svg[^>]*>/.exec(svg)?.[0] ?? '';
  const filter = `<filter id="deuteranopia" color-interpolation-filters="linearRGB" x="0" y="0" width="1" height="1"><feColorMatrix type="matrix" values="${DEUTERANOPIA_MATRIX}"/></filter>`;
  return `${open}${filter}<g filter="url(#deuteranopia)">${svg.slice(open.length, svg.lastIndexOf('</svg>'))}</g></svg>`;
}

/** The sheet's SVG: a header, then one row of pages per language, with the cover beside the first. */
export function contactSheetSvg(comic: ComicRecord, pagePngs: Buffer[], previewPng: Buffer, languages: string[] = ['en', 'de', 'ru']): string {
  const scales = comic.pages.map((page) => PAGE_HEIGHT / page.size.height);
  const widths = comic.pages.map((page, index) => page.size.width * scales[index]);
  const rowWidth = widths.reduce((a, b) => a + b + GAP, GAP) + 400 + GAP + 60;
  const height = HEADER + languages.length * (PAGE_HEIGHT + GAP) + GAP;
  const body: string[] = [`<rect width="${rowWidth}" height="${height}" fill="#e9e6df"/>`];
  body.push(`<text x="${GAP}" y="44" font-family="Comic Neue" font-weight="bold" font-size="34" fill="#1b1b24">${escape(comic.title.en)} — ${escape(comic.question.en)}</text>`);
  body.push(`<text x="${GAP}" y="84" font-family="Comic Neue" font-size="24" fill="#1b1b24">${escape(comic.answer.solution.en)} · hints on pages ${comic.hints.map((hint) => (hint.pageNumber === null ? '–' : hint.pageNumber)).join(', ')} · answer on page ${comic.answer.pageNumber ?? 0}</text>`);
  languages.forEach((language, row) => {
    const top = HEADER + row * (PAGE_HEIGHT + GAP);
    body.push(`<text x="${GAP}" y="${top + 40}" font-family="Comic Neue" font-weight="bold" font-size="30" fill="#d0392f">${language}</text>`);
    let left = GAP + 60;
    comic.pages.forEach((page, index) => {
      const scale = scales[index];
      const image = `<image href="data:image/png;base64,${pagePngs[index].toString('base64')}" width="${page.size.width}" height="${page.size.height}"/>`;
      const balloons = page.balloons.map((balloon) => balloonSvg(balloon, language)).join('');
      const isAnswer = (comic.answer.pageNumber ?? 0) === index;
      const { region } = comic.answer;
      const outline = isAnswer
        ? `<rect x="${(region.x / 100) * page.size.width}" y="${(region.y / 100) * page.size.height}" width="${(region.width / 100) * page.size.width}" height="${(region.height / 100) * page.size.height}" fill="none" stroke="#ff1a1a" stroke-width="${3 / scale}"/>`
        : '';
      body.push(`<g transform="translate(${left} ${top}) scale(${scale})">${image}${balloons}${outline}</g>`);
      left += widths[index] + GAP;
    });
    if (row === 0) body.push(`<image x="${left}" y="${top}" width="400" height="400" href="data:image/png;base64,${previewPng.toString('base64')}"/>`);
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${Math.round(rowWidth)}" height="${height}">${body.join('')}</svg>`;
}

/** Every chapter's picture with its title and state, in listing order. */
export function chaptersSheet(chapters: ChapterRecord[], previews: Buffer[]): Buffer {
  const cell = 440;
  const width = Math.max(1, chapters.length) * cell + GAP;
  const height = 400 + 110;
  const cells = chapters.map((chapter, index) => {
    const x = GAP + index * cell;
    const state = [chapter.published ? 'published' : 'unpublished', chapter.removed ? 'removed' : '', `priority ${chapter.priority}`].filter(Boolean).join(', ');
    return (
      `<image x="${x}" y="${GAP}" width="400" height="400" href="data:image/png;base64,${previews[index].toString('base64')}"/>` +
      `<text x="${x}" y="${GAP + 440}" font-family="Comic Neue" font-weight="bold" font-size="28" fill="#1b1b24">${escape(chapter.title.en)}</text>` +
      `<text x="${x}" y="${GAP + 472}" font-family="Comic Neue" font-size="20" fill="#1b1b24">${escape(state)}</text>`
    );
  });
  return renderPng(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#e9e6df"/>${cells.join('')}</svg>`);
}
