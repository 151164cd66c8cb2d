import type { SystemSetting } from "./systemSetting";
import { OFF_SETTING } from "./systemSetting";

/** Whether the system asks apps for more contrast: no such setting on this platform. */
export const moreContrastSetting: SystemSetting = OFF_SETTING;
