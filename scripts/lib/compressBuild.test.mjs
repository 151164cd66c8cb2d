/*
 * Runs the compressor over a scratch folder laid out like a web build, then decompresses the
 * expected copies to compare them with what was written and checks that the excluded files gained
 * none.
 */
import assert from "node:assert/strict";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { test } from "node:test";
import { brotliDecompressSync, gunzipSync } from "node:zlib";

import { compressBuild } from "./compressBuild.mjs";

test("text files and WebAssembly get brotli and gzip copies; fonts, pictures, tiny files and dotfiles do not", (t) => {
  const root = mkdtempSync(join(tmpdir(), "dravello-compress-"));
  t.after(() => rmSync(root, { recursive: true, force: true }));
  const script = `console.log(${JSON.stringify("row ".repeat(500))});`;
  // The font, picture and dotfile repeat enough to shrink, so only their extension or leading dot
  // keeps them out. tiny.js has a listed extension, but its one byte grows under gzip's header and
  // trailer.
  const files = {
    "index.html": `<html>${" ".repeat(500)}</html>`,
    "_expo/static/js/web/index-0123456789abcdef.js": script,
    "manifest.webmanifest": JSON.stringify({ name: "Dravello".repeat(40) }),
    "assets/reader.0123456789abcdef.wasm": `\0asm${"\x01\0\0\0".repeat(200)}`,
    "assets/font.0123456789abcdef.woff2": "wOF2".repeat(100),
    "assets/icon.png": "PNG".repeat(100),
    "tiny.js": "1",
    ".web-app-origins.json": JSON.stringify({ connect: ["x".repeat(400)] }),
  };
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content);
  }

  compressBuild(root);

  for (const path of [
    "index.html",
    "_expo/static/js/web/index-0123456789abcdef.js",
    "manifest.webmanifest",
    "assets/reader.0123456789abcdef.wasm",
  ]) {
    // Comparing as text also suits the WebAssembly sample: its bytes are all ASCII, so UTF-8
    // decoding loses nothing.
    assert.equal(
      brotliDecompressSync(readFileSync(join(root, `${path}.br`))).toString(),
      files[path],
    );
    assert.equal(gunzipSync(readFileSync(join(root, `${path}.gz`))).toString(), files[path]);
  }
  for (const path of [
    "assets/font.0123456789abcdef.woff2",
    "assets/icon.png",
    "tiny.js",
    ".web-app-origins.json",
  ]) {
    // Either copy alone fails this, and the message names the file.
    assert.equal(
      existsSync(join(root, `${path}.br`)) || existsSync(join(root, `${path}.gz`)),
      false,
      path,
    );
  }
});
