import { mediaQuerySetting } from "./mediaQuerySetting";
import type { SystemSetting } from "./systemSetting";

/** Whether the browser asks pages for more contrast (`prefers-contrast: more`). */
export const moreContrastSetting: SystemSetting = mediaQuerySetting("(prefers-contrast: more)");
