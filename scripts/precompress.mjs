// Compressed copies of a build's text files, written once at build time and sent by the server
// (server/routes/static.ts) in place of compressing each answer.
// Node's own modules only: the build scripts load this before the packages are installed.
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

/** Files the server sends compressed; pictures and WOFF2 are compressed already. */
const COMPRESSIBLE = /\.(?:js|json|html|css|svg|webmanifest|txt|map)$/;
/** Below this a compressed copy saves less than its headers cost. */
const COMPRESS_THRESHOLD = 1024;

/**
 * Writes a Brotli (best quality) and a gzip copy beside every compressible file of a build, which
 * the server sends instead of compressing each answer itself: smaller than what a server can
 * afford per request, and no work per visit. Copies left from an earlier build are replaced.
 */
export function precompress(folder) {
  let files = 0;
  const walk = (directory) => {
    for (const entry of readdirSync(directory, { withFileTypes: true })) {
      const file = path.join(directory, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(?:br|gz)$/.test(entry.name)) {
        if (!existsSync(file.slice(0, -3))) rmSync(file);
      } else if (COMPRESSIBLE.test(entry.name) && statSync(file).size >= COMPRESS_THRESHOLD) {
        const content = readFileSync(file);
        writeFileSync(`${file}.br`, brotliCompressSync(content, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: content.length } }));
        writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
        files += 1;
      }
    }
  };
  walk(folder);
  return files;
}
