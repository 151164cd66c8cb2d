/**
 * Gives TypeScript callers the synchronous signature: folder in, nothing returned.
 */
export declare function compressBuild(outputDir: string): void;
