import { Asset } from "expo-asset";

/** The product barcodes a food can carry, as the Barcode Detection API names them. */
const FORMATS = ["ean_13", "ean_8", "upc_a", "upc_e"] as const;

// The decoder's WebAssembly, copied into the web root by the export (Metro's asset extensions): the page may load
// nothing from another origin. It must be the file of the zxing-wasm version the ponyfill was built with.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ZXING_READER_WASM: number = require("zxing-wasm/reader/zxing_reader.wasm");

export type BarcodeDecoder = {
  detect(source: HTMLVideoElement): Promise<readonly { rawValue: string }[]>;
};

type NativeBarcodeDetector = {
  new (options: { formats: string[] }): BarcodeDecoder;
  getSupportedFormats(): Promise<string[]>;
};

let isZXingPrepared = false;

/**
 * A decoder of product barcodes in video frames: the browser's own Barcode Detection API where it reads every
 * product format (Chrome on Android, Safari), else the barcode-detector ponyfill, whose WebAssembly comes from this
 * origin. The ponyfill's code is fetched only when it is needed.
 */
export async function createBarcodeDecoder(): Promise<BarcodeDecoder> {
  const Native = (globalThis as { BarcodeDetector?: NativeBarcodeDetector }).BarcodeDetector;
  if (Native) {
    const supported = await Native.getSupportedFormats();
    if (FORMATS.every((format) => supported.includes(format))) {
      return new Native({ formats: [...FORMATS] });
    }
  }
  const { BarcodeDetector, prepareZXingModule } = await import("barcode-detector/ponyfill");
  // Once: the decoder is set up again whenever the overrides change, and a new function is a change.
  if (!isZXingPrepared) {
    const wasmUrl = Asset.fromModule(ZXING_READER_WASM).uri;
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith(".wasm") ? wasmUrl : prefix + path,
      },
    });
    isZXingPrepared = true;
  }
  return new BarcodeDetector({ formats: [...FORMATS] });
}
