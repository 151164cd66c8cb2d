/**
 * Declares how to build, launch and recognise the API server, and the environment a test gives it.
 * Call ensureServerBuild before running the command.
 */
export declare function serverCommand(options?: { node?: string; nodeArgs?: string[] }): {
  command: string;
  args: string[];
  cwd: string;
};
export declare function ensureServerBuild(options?: {
  log?: (message: string) => void;
}): Promise<boolean>;
export declare const LISTENING_LINE: RegExp;
export declare function testServerEnvironment(
  settings: Record<string, string | undefined>,
): NodeJS.ProcessEnv;
