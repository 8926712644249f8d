// Smaller copies of a picture of the built-in folder, which the web build draws instead of the
// full PNG: WebP files at a few widths, named after the picture's own file name so that a copy
// always leads back to its picture. The content tool writes them; the web resource cache picks one
// by the screen's width and pixel density.

const VARIANT = /^(.+)\.w(\d+)\.webp$/;

export interface ImageVariant {
  /** The variant's own file name in the built-in folder. */
  name: string;
  width: number;
}

/** The file name of the copy of `pictureName` that is `width` pixels wide. */
export const variantFileName = (pictureName: string, width: number) => `${pictureName}.w${width}.webp`;

/** The picture a variant file belongs to and its width; nothing for any other file name. */
export function parseVariantName(fileName: string): { pictureName: string; width: number } | undefined {
  const match = VARIANT.exec(fileName);
  return match ? { pictureName: match[1], width: Number(match[2]) } : undefined;
}

/**
 * The variant to draw where the picture needs `neededWidth` device pixels: the narrowest that is
 * at least that wide, else the widest. Nothing when the picture has no variant.
 */
export function pickVariant(variants: readonly ImageVariant[], neededWidth: number): ImageVariant | undefined {
  const byWidth = [...variants].sort((a, b) => a.width - b.width);
  return byWidth.find((variant) => variant.width >= neededWidth) ?? byWidth.at(-1);
}
