/**
 * Types the absolute folder paths that paths.mjs derives from its own location.
 */
export declare const ROOT: string;
export declare const MOBILE: string;
export declare const SERVER: string;
export declare const E2E: string;
export declare const WEB_BUILD: string;
