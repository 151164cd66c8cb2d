/**
 * Types the server build: its output paths, the input hash that decides whether dist/ is current,
 * and the steps that rebuild it.
 */
export declare const SERVER_BUILD: string;
export declare const SERVER_ENTRY: string;
export declare const APP_OPERATION_MANIFEST: string;
export declare function serverBuildHash(): string;
/**
 * Without an argument, the hash is computed from the sources as they are now.
 */
export declare function isServerBuildCurrent(hash?: string): boolean;
export declare function collectAcknowledgments(options?: {
  root?: string;
  workspaces?: string[];
}): Array<{ name: string; version: string; license: string; homepage?: string }>;
export declare function buildServer(): Promise<void>;
export declare function ensureServerBuild(options?: {
  log?: (message: string) => void;
}): Promise<boolean>;
