import { type BrandHints, browserName } from "./browserName";
import type { PlatformName } from "./PlatformName";

/** The web and the browser it runs in, as "Web (Chrome 131 on Linux)". */
export function getPlatformName(): PlatformName {
  const hints = (navigator as Navigator & { userAgentData?: BrandHints }).userAgentData;
  const browser = browserName(navigator.userAgent, hints);
  return browser ? `Web (${browser})` : "Web";
}
