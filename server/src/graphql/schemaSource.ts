import { readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";

/** The path of the SDL file that is the API's whole contract. */
export const SCHEMA_PATH = resolve(dirname(fileURLToPath(import.meta.url)), "../../schema.graphql");

export function readSchemaSource(): string {
  return readFileSync(SCHEMA_PATH, "utf8");
}
