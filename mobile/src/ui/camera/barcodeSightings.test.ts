import { createBarcodeSightings, OUT_OF_SIGHT_MS } from "./barcodeSightings";

describe("barcode sightings", () => {
  it("counts a barcode once while it stays in view, and again after it was out of sight", () => {
    const sightings = createBarcodeSightings();
    const seen = (code: string, now: number) => sightings.isNew(code, now);

    expect(seen("4006381333931", 0)).toBe(true);
    // Reported every frame while it is held up, for longer than the gap in all.
    for (let now = 200; now <= 3000; now += 200) expect(seen("4006381333931", now)).toBe(false);
    // Another product comes into view beside it.
    expect(seen("96385074", 3100)).toBe(true);
    // Taken away and held up again.
    expect(seen("4006381333931", 3000 + OUT_OF_SIGHT_MS + 1)).toBe(true);
  });
});
