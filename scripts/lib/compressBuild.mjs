import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { extname, join } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

// Text formats, and WebAssembly (the barcode scanner's decoder shrinks to a third); fonts in WOFF2 and pictures are
// compressed already and would only grow.
const COMPRESSIBLE = new Set([
  ".wasm",
  ".js",
  ".mjs",
  ".css",
  ".html",
  ".json",
  ".webmanifest",
  ".svg",
  ".ico",
  ".ttf",
  ".otf",
  ".txt",
  ".xml",
  ".map",
]);

function filesIn(directory, found = []) {
  for (const entry of readdirSync(directory, { withFileTypes: true })) {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) filesIn(path, found);
    else if (entry.isFile() && !entry.name.startsWith(".")) found.push(path);
  }
  return found;
}

/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) copy beside every text file of the web build, at the formats' highest
 * settings, which are too slow for each request but cost nothing once at build time. A copy that would not be
 * smaller than its file is left out. The server sends the best copy the browser accepts.
 */
export function compressBuild(outputDir) {
  for (const path of filesIn(outputDir)) {
    if (!COMPRESSIBLE.has(extname(path))) continue;
    const content = readFileSync(path);
    const copies = [
      [
        ".br",
        brotliCompressSync(content, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }),
      ],
      [".gz", gzipSync(content, { level: constants.Z_BEST_COMPRESSION })],
    ];
    for (const [suffix, compressed] of copies) {
      if (compressed.length < content.length) writeFileSync(`${path}${suffix}`, compressed);
    }
  }
}
