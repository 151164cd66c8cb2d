import { AccessibilityInfo } from "react-native";

import type { SystemSetting } from "./systemSetting";
import { asyncSystemSetting } from "./systemSetting";

/** Whether the system asks apps for more contrast: iOS's Increase Contrast (darker system colours). */
export const moreContrastSetting: SystemSetting = asyncSystemSetting(
  () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
  (onValue) => {
    const subscription = AccessibilityInfo.addEventListener("darkerSystemColorsChanged", onValue);
    return () => subscription.remove();
  },
);
