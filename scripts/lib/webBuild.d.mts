/**
 * Types the web build: the hash of its inputs, the check of an existing build against that hash,
 * the export itself and the origins the bundle reaches.
 */
export declare const BUILD_HASH_FILE: string;
export declare function buildSettings(env: NodeJS.ProcessEnv): [string, string][];
export declare function webBuildHash(
  env: NodeJS.ProcessEnv,
  folders?: { root?: string; app?: string },
): string;
export declare function isWebBuildCurrent(outputDir: string, hash: string): boolean;
export declare function ensureWebBuild(options: {
  outputDir: string;
  env?: NodeJS.ProcessEnv;
  projectDir?: string;
}): Promise<boolean>;
export declare const WEB_APP_ORIGINS_FILE: string;
export declare function webAppOrigins(env: NodeJS.ProcessEnv): {
  connect: string[];
  images: string[];
};
export declare function buildOrigins(
  env: NodeJS.ProcessEnv,
  projectDir?: string,
): Promise<{ connect: string[]; images: string[] }>;
