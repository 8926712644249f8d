// Loaded by the web build: no font is loaded by the game itself. The page declares every face of
// fontFaces.json as a subset WOFF2 file with `font-display: swap` (scripts/webFonts.mjs), so text
// shows at once in a fallback face and the browser fetches a face when a text first needs it.
export const FONT_FILES: Readonly<Record<string, number>> = Object.freeze({});
