import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { ZXING_WASM_SHA256 } from "barcode-detector/ponyfill";

describe("the barcode decoder's WebAssembly", () => {
  it("is the very file the ponyfill was built for", () => {
    // The web build serves zxing-wasm's file itself; a zxing-wasm of another version than the one inside
    // barcode-detector would load but fail to decode.
    const wasm = readFileSync(
      join(require.resolve("zxing-wasm/reader"), "../../../reader/zxing_reader.wasm"),
    );
    expect(createHash("sha256").update(wasm).digest("hex")).toBe(ZXING_WASM_SHA256);
  });
});
