import type { PlatformName } from "./PlatformName";

export type SupportEmailFacts = {
  supportEmail: string;
  userId: string | null;
  appVersion: string;
  platformName: PlatformName;
};

const LINE_BREAK = "%0D%0A";

/**
 * The `mailto:` link of a support mail whose body lists what support asks for and leaves two empty
 * lines to type below. The fixed parts are percent-encoded already; the values go in as they are,
 * but for the platform, whose name in a browser has spaces and brackets.
 *
 * @example getSupportEmailUrl({ supportEmail: "s@x.app", userId: null, appVersion: "1.0.0", platformName: "iOS" })
 * // "mailto:s@x.app?body=App%20version:%201.0.0%0D%0APlatform:%20iOS%0D%0A%0D%0A%0D%0A"
 */
export function getSupportEmailUrl({
  supportEmail,
  userId,
  appVersion,
  platformName,
}: SupportEmailFacts): string {
  const userIdLine = userId ? `User%20Id:%20${userId}${LINE_BREAK}` : "";
  return (
    `mailto:${supportEmail}?body=${userIdLine}` +
    `App%20version:%20${appVersion}${LINE_BREAK}` +
    `Platform:%20${encodeURIComponent(platformName)}${LINE_BREAK}${LINE_BREAK}${LINE_BREAK}`
  );
}
