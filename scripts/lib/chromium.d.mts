/**
 * Types the browser lookup and the installing variant for TypeScript callers.
 */
export declare function findChromium(env?: NodeJS.ProcessEnv): string | undefined;
export declare function ensureChromium(env?: NodeJS.ProcessEnv): Promise<string>;
