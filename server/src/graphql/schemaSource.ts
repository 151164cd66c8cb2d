/*
 * Reads the schema text synchronously, from disk on each call.
 */
import { readFileSync } from "node:fs";

import { SERVER_FILES } from "../platform/serverFiles.ts";

export function readSchemaSource(): string {
  return readFileSync(SERVER_FILES.schema, "utf8");
}
