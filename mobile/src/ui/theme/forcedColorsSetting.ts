import type { SystemSetting } from "./systemSetting";
import { OFF_SETTING } from "./systemSetting";

/**
 * Whether the system paints every app in its own few colours: only browsers do (Windows' contrast
 * themes); the phones' contrast settings are `moreContrastSetting`.
 */
export const forcedColorsSetting: SystemSetting = OFF_SETTING;
