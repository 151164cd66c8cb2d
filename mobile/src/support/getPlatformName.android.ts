/*
 * Names the platform in Android builds, where the `.android` suffix wins.
 */
import type { PlatformName } from "./PlatformName";

export function getPlatformName(): PlatformName {
  return "Android";
}
