/**
 * Types the plain JavaScript module beside it for TypeScript importers.
 */
export declare const SERVICE_WORKER_FILE: string;
export declare function writeServiceWorker(outputDir: string): Promise<void>;
