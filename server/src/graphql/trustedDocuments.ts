import { readFileSync } from "node:fs";

import { type DefinitionNode, type DocumentNode, Kind, parse, print, visit } from "graphql";

import { SERVER_FILES } from "../platform/serverFiles.ts";
import { StartupError } from "../platform/startupError.ts";
import { QUERY_LIMITS } from "./queryLimits.ts";

/** What the app's code generation writes (`mobile/codegen/operationManifest.cjs`) and the build copies. */
export interface OperationManifest {
  operations: Record<string, string>;
}

const definitionOrder = (definition: DefinitionNode) =>
  definition.kind === Kind.FRAGMENT_DEFINITION ? `1${definition.name.value}` : "0";

/**
 * A document as it reads apart from layout: without `__typename` fields (clients add them to every selection, and
 * they cost nothing), the operation first, then its fragments by name. The app's client and the manifest may write
 * the same operation differently otherwise.
 */
export function canonicalDocument(document: DocumentNode): string {
  const stripped = visit(document, {
    Field: (field) =>
      field.name.value === "__typename" && !field.alias && !field.directives?.length
        ? null
        : undefined,
  });
  return [...stripped.definitions]
    .sort((a, b) => (definitionOrder(a) < definitionOrder(b) ? -1 : 1))
    .map((definition) => print(definition))
    .join("\n");
}

export function readOperationManifest(
  path: string = SERVER_FILES.trustedDocuments,
): OperationManifest {
  try {
    return JSON.parse(readFileSync(path, "utf8")) as OperationManifest;
  } catch (error) {
    throw new StartupError(
      `TRUSTED_DOCUMENTS=1 needs the app's operations in ${path}: ${(error as NodeJS.ErrnoException).code ?? (error as Error).message}; build the server (npm run build -w server)`,
      { cause: error },
    );
  }
}

// Texts already found to be the app's; a client cannot grow it, since only trusted texts are kept.
const MAX_REMEMBERED = 1_000;

/** True for a document that is one of the manifest's operations, however the client laid it out. */
export function trustedDocuments(manifest: OperationManifest): (query: string) => boolean {
  const trusted = new Set(
    Object.values(manifest.operations).map((source) => canonicalDocument(parse(source))),
  );
  const remembered = new Set<string>();
  return (query) => {
    if (remembered.has(query)) return true;
    let canonical: string;
    try {
      canonical = canonicalDocument(parse(query, { maxTokens: QUERY_LIMITS.maxTokens }));
    } catch {
      return false;
    }
    if (!trusted.has(canonical)) return false;
    if (remembered.size < MAX_REMEMBERED) remembered.add(query);
    return true;
  };
}
