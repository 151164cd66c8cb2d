import { AccessibilityInfo } from "react-native";

import type { SystemSetting } from "./systemSetting";
import { asyncSystemSetting } from "./systemSetting";

/** Whether the system asks apps for more contrast: Android's high-contrast text. */
export const moreContrastSetting: SystemSetting = asyncSystemSetting(
  () => AccessibilityInfo.isHighTextContrastEnabled(),
  (onValue) => {
    const subscription = AccessibilityInfo.addEventListener("highTextContrastChanged", onValue);
    return () => subscription.remove();
  },
);
