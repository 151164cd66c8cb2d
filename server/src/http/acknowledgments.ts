import { readFileSync } from "node:fs";

import { SERVER_FILES } from "../platform/serverFiles.ts";
import { StartupError } from "../platform/startupError.ts";

/** One package the app or the server ships with, as the build listed it (`scripts/lib/serverBuild.mjs`). */
export interface Acknowledgment {
  name: string;
  version: string;
  license: string;
  homepage?: string;
}

/** The list made at build time, so that a server deployed without the app's workspace still names every package. */
export function readAcknowledgments(path: string = SERVER_FILES.acknowledgments): Acknowledgment[] {
  try {
    return JSON.parse(readFileSync(path, "utf8")) as Acknowledgment[];
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") {
      throw new StartupError(
        `${path} is missing: build the server first (npm run build -w server)`,
      );
    }
    throw error;
  }
}

/** Where the products found by barcode come from; the Open Database Licence asks for this wherever its data is used. */
export const PRODUCT_DATA_SOURCE = {
  text: "Product data from Open Food Facts (ODbL)",
  name: "Open Food Facts",
  url: "https://world.openfoodfacts.org",
  licence: "Open Database License (ODbL) 1.0",
  licenceUrl: "https://opendatacommons.org/licenses/odbl/1-0/",
} as const;

/**
 * Where the staple foods' pictures come from. The set's graphics are under CC-BY 4.0, which asks for the name of the
 * work and its makers, the licence and whether it was changed; the package's own MIT licence covers its packaging.
 */
export const FOOD_PICTURE_SOURCE = {
  name: "Twemoji",
  url: "https://github.com/jdecked/twemoji",
  makers: "Twitter, Inc., jdecked and other contributors",
  package: "@twemoji/svg",
  licence: "Creative Commons Attribution 4.0 International licence (CC-BY 4.0)",
  licenceUrl: "https://creativecommons.org/licenses/by/4.0/",
} as const;
