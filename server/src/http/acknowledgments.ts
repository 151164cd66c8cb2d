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
