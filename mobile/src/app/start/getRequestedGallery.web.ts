import type { ComponentType } from "react";

/**
 * The UI kit gallery, opened with "?gallery". Only builds made with EXPO_PUBLIC_ENABLE_GALLERY=1
 * contain it: elsewhere the bundler folds the condition to false and drops the branch, require and all.
 */
export function getRequestedGallery(): ComponentType | null {
  if (process.env.EXPO_PUBLIC_ENABLE_GALLERY === "1") {
    if (new URLSearchParams(window.location.search).has("gallery")) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Gallery } = require("@/ui/gallery/Gallery") as { Gallery: ComponentType };
      return Gallery;
    }
  }
  return null;
}
