import type { PlatformName } from "./PlatformName";

/** The platform named in support mails; the Android build has its own file. */
export function getPlatformName(): PlatformName {
  return "iOS";
}
