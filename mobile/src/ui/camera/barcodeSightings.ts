/** How long a barcode must be out of sight before it counts as shown again. */
export const OUT_OF_SIGHT_MS = 1500;

/**
 * Tells a barcode coming into view from one still in view: a camera reports the code in front of it several times a
 * second, which must start one lookup, not one a frame. The same code counts again once it has been out of sight for
 * `OUT_OF_SIGHT_MS`, as when the user takes the product away and holds it up again.
 */
export function createBarcodeSightings(outOfSightMs = OUT_OF_SIGHT_MS) {
  const lastSeen = new Map<string, number>();
  return {
    /** Notes that `code` is in view at `now`, and says whether it has just come into view. */
    isNew(code: string, now: number): boolean {
      const previous = lastSeen.get(code);
      lastSeen.set(code, now);
      return previous === undefined || now - previous > outOfSightMs;
    },
  };
}
