import unicodeRanges from "@fontsource/open-sans/unicode.json";
import { Asset } from "expo-asset";

import type { fonts } from "@/ui/theme";

type Subset =
  | "latin"
  | "latin-ext"
  | "cyrillic"
  | "cyrillic-ext"
  | "greek"
  | "greek-ext"
  | "vietnamese"
  | "hebrew";

// One WOFF2 file per face and script; a browser fetches only the files of the characters a page shows.
/* eslint-disable @typescript-eslint/no-require-imports */
const FACES: Record<(typeof fonts)[keyof typeof fonts], Record<Subset, number>> = {
  OpenSans_300Light: {
    latin: require("@fontsource/open-sans/files/open-sans-latin-300-normal.woff2"),
    "latin-ext": require("@fontsource/open-sans/files/open-sans-latin-ext-300-normal.woff2"),
    cyrillic: require("@fontsource/open-sans/files/open-sans-cyrillic-300-normal.woff2"),
    "cyrillic-ext": require("@fontsource/open-sans/files/open-sans-cyrillic-ext-300-normal.woff2"),
    greek: require("@fontsource/open-sans/files/open-sans-greek-300-normal.woff2"),
    "greek-ext": require("@fontsource/open-sans/files/open-sans-greek-ext-300-normal.woff2"),
    vietnamese: require("@fontsource/open-sans/files/open-sans-vietnamese-300-normal.woff2"),
    hebrew: require("@fontsource/open-sans/files/open-sans-hebrew-300-normal.woff2"),
  },
  OpenSans_400Regular: {
    latin: require("@fontsource/open-sans/files/open-sans-latin-400-normal.woff2"),
    "latin-ext": require("@fontsource/open-sans/files/open-sans-latin-ext-400-normal.woff2"),
    cyrillic: require("@fontsource/open-sans/files/open-sans-cyrillic-400-normal.woff2"),
    "cyrillic-ext": require("@fontsource/open-sans/files/open-sans-cyrillic-ext-400-normal.woff2"),
    greek: require("@fontsource/open-sans/files/open-sans-greek-400-normal.woff2"),
    "greek-ext": require("@fontsource/open-sans/files/open-sans-greek-ext-400-normal.woff2"),
    vietnamese: require("@fontsource/open-sans/files/open-sans-vietnamese-400-normal.woff2"),
    hebrew: require("@fontsource/open-sans/files/open-sans-hebrew-400-normal.woff2"),
  },
  OpenSans_600SemiBold: {
    latin: require("@fontsource/open-sans/files/open-sans-latin-600-normal.woff2"),
    "latin-ext": require("@fontsource/open-sans/files/open-sans-latin-ext-600-normal.woff2"),
    cyrillic: require("@fontsource/open-sans/files/open-sans-cyrillic-600-normal.woff2"),
    "cyrillic-ext": require("@fontsource/open-sans/files/open-sans-cyrillic-ext-600-normal.woff2"),
    greek: require("@fontsource/open-sans/files/open-sans-greek-600-normal.woff2"),
    "greek-ext": require("@fontsource/open-sans/files/open-sans-greek-ext-600-normal.woff2"),
    vietnamese: require("@fontsource/open-sans/files/open-sans-vietnamese-600-normal.woff2"),
    hebrew: require("@fontsource/open-sans/files/open-sans-hebrew-600-normal.woff2"),
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

let isRegistered = false;

/**
 * Registers the three Open Sans faces with the browser under the theme's family names. Text is drawn at once in the
 * fallback font and in Open Sans as soon as a face has arrived (`font-display: swap`), so the app never waits for a
 * font; a face that cannot be loaded leaves the fallback in place.
 */
function registerFontFaces(): void {
  if (isRegistered || typeof document === "undefined") return;
  isRegistered = true;
  for (const [family, files] of Object.entries(FACES)) {
    for (const [subset, file] of Object.entries(files)) {
      const face = new FontFace(family, `url(${Asset.fromModule(file).uri}) format("woff2")`, {
        display: "swap",
        unicodeRange: unicodeRanges[subset as Subset],
      });
      document.fonts.add(face);
    }
  }
}

/** On the web the fonts never hold the app back: see `registerFontFaces`. */
export function useSetupFonts(): { isFontLoaded: boolean } {
  registerFontFaces();
  return { isFontLoaded: true };
}
