// Estimates whether a balloon's text fits its text area: glyph widths by script (measured on the
// comic lettering font and the fallbacks a phone uses for Cyrillic and CJK, rounded up a little),
// greedy word wrapping, then the number of lines against the height.

/** Approximate advance of one character, in ems. */
export function glyphWidth(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  if (char === ' ') return 0.27;
  if (/[.,;:!'’|il1]/.test(char)) return 0.28;
  if (/[0-9]/.test(char)) return 0.55;
  if (code >= 0x3000 || (code >= 0x2e80 && code < 0xa000) || (code >= 0xff00 && code <= 0xffef)) return 1.0;
  if (code >= 0x0400 && code <= 0x04ff) return char === char.toUpperCase() && char !== char.toLowerCase() ? 0.68 : 0.56;
  if (/[MWmwШЩЖЮ@%]/.test(char)) return 0.8;
  if (char !== char.toLowerCase()) return 0.6;
  return 0.47;
}

const isWide = (char: string) => glyphWidth(char) === 1.0;

/** Measured lines run up to about 9% wider than the table says; the margin keeps the estimate on the safe side. */
const SAFETY = 1.04;

export function textWidth(text: string, fontSize: number): number {
  let width = 0;
  for (const char of text) width += glyphWidth(char);
  return width * fontSize * SAFETY;
}

/** Breaks a paragraph into lines no wider than `maxWidth`; CJK text may break between any two characters. */
export function wrap(paragraph: string, maxWidth: number, fontSize: number): { lines: string[]; tooWide: string[] } {
  const tokens: string[] = [];
  let word = '';
  for (const char of paragraph) {
    if (char === ' ') {
      if (word) tokens.push(word);
      tokens.push(' ');
      word = '';
    } else if (isWide(char)) {
      if (word) tokens.push(word);
      tokens.push(char);
      word = '';
    } else word += char;
  }
  if (word) tokens.push(word);
  const lines: string[] = [];
  const tooWide: string[] = [];
  let line = '';
  for (const token of tokens) {
    const candidate = line + token;
    if (textWidth(candidate.trimEnd(), fontSize) <= maxWidth || line.trim() === '') {
      if (token !== ' ' && textWidth(token, fontSize) > maxWidth) tooWide.push(token);
      line = line.trim() === '' && token === ' ' ? '' : candidate;
    } else {
      lines.push(line.trimEnd());
      line = token === ' ' ? '' : token;
    }
  }
  if (line.trim() || lines.length === 0) lines.push(line.trimEnd());
  return { lines, tooWide };
}

export interface FitResult {
  fits: boolean;
  lines: string[];
  /** Height the text needs, and the height it has. */
  needed: number;
  available: number;
  tooWide: string[];
}

export function fitText(text: string, area: { width: number; height: number }, fontSize: number, lineHeight: number): FitResult {
  const lines: string[] = [];
  const tooWide: string[] = [];
  for (const paragraph of text.split('\n')) {
    const wrapped = wrap(paragraph, area.width, fontSize);
    lines.push(...wrapped.lines);
    tooWide.push(...wrapped.tooWide);
  }
  const needed = lines.length * lineHeight;
  return { fits: tooWide.length === 0 && needed <= area.height + lineHeight * 0.15, lines, needed, available: area.height, tooWide };
}
