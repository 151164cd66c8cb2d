import { loadOnDemand } from "../onDemand";
import { BarcodeCameraPlaceholder } from "./BarcodeCameraPlaceholder";

/**
 * The browser's barcode camera in a chunk of its own, fetched when the scanner opens; the barcode-detector ponyfill
 * and its WebAssembly come later still, and only to a browser without its own barcode detection.
 */
export const BarcodeCameraOnDemand = loadOnDemand(
  () => import("./BarcodeCamera").then((module) => module.BarcodeCamera),
  BarcodeCameraPlaceholder,
);
