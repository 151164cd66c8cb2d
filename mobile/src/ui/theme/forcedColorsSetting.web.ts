import { mediaQuerySetting } from "./mediaQuerySetting";
import type { SystemSetting } from "./systemSetting";

/**
 * Whether the browser forces the system's colours over the page's (`forced-colors: active`), as
 * Windows' contrast themes do.
 */
export const forcedColorsSetting: SystemSetting = mediaQuerySetting("(forced-colors: active)");
