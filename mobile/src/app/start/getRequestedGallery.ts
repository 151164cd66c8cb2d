import type { ComponentType } from "react";

/** Phones never open the UI kit gallery. */
export function getRequestedGallery(): ComponentType | null {
  return null;
}
