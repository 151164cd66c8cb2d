export declare function serverCommand(): { command: string; args: string[]; cwd: string };
export declare const LISTENING_LINE: RegExp;
