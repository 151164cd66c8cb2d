/** What the browser says of itself in Chromium's client hints, where it has them. */
export interface BrandHints {
  brands?: readonly { brand: string; version: string }[];
  platform?: string;
}

// Most specific first: Edge and Opera also call themselves Chrome, and Chrome calls itself Safari.
const BROWSERS: [string, RegExp][] = [
  ["Edge", /Edg(?:e|A|iOS)?\/(\d+)/],
  ["Opera", /OPR\/(\d+)/],
  ["Samsung Internet", /SamsungBrowser\/(\d+)/],
  ["Firefox", /(?:Firefox|FxiOS)\/(\d+)/],
  ["Chrome", /(?:Chrome|CriOS)\/(\d+)/],
  ["Safari", /Version\/(\d+)[\d.]* (?:Mobile\/\S+ )?Safari/],
];
const SYSTEMS: [string, RegExp][] = [
  ["Windows", /Windows/],
  ["Android", /Android/],
  ["iOS", /iPhone|iPad|iPod/],
  ["ChromeOS", /CrOS/],
  ["macOS", /Mac OS X|Macintosh/],
  ["Linux", /Linux/],
];
// The brands Chromium's browsers tell in their hints, beside Chromium's own and a made-up one.
const BRAND_NAMES: Record<string, string> = {
  "Google Chrome": "Chrome",
  "Microsoft Edge": "Edge",
  Opera: "Opera",
};

/**
 * The browser and its system for a support mail, as "Chrome 131 on Linux": from the client hints
 * where the browser gives them (Chromium's), else from its user agent text. A part it cannot tell
 * is left out.
 */
export function browserName(userAgent: string, hints?: BrandHints): string {
  const brand = hints?.brands?.find((candidate) => candidate.brand in BRAND_NAMES);
  const fromAgent = BROWSERS.map(([name, pattern]) => ({
    name,
    version: pattern.exec(userAgent)?.[1],
  })).find(({ version }) => version !== undefined);
  const browser = brand
    ? `${BRAND_NAMES[brand.brand]} ${brand.version}`
    : fromAgent
      ? `${fromAgent.name} ${fromAgent.version}`
      : undefined;
  const system =
    (hints?.platform && hints.platform !== "Unknown" ? hints.platform : undefined) ??
    SYSTEMS.find(([, pattern]) => pattern.test(userAgent))?.[0];
  return [browser, system ? `on ${system}` : undefined].filter(Boolean).join(" ");
}
