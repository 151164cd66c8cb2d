import { readFileSync } from "node:fs";

import { type DocumentNode, Kind, parse, print, visit } from "graphql";

import { APP_OPERATION_MANIFEST } from "../../../scripts/lib/serverBuild.mjs";
import type { OperationManifest } from "../../src/graphql/trustedDocuments.ts";

/**
 * The app's operations, each with the fragments it reaches, by name: the manifest the app's code generation writes
 * from the documents it sends (`npm run codegen`). Tests read it rather than a copy, so they cannot drift apart.
 */
export const APP_OPERATIONS: Readonly<Record<string, string>> = (
  JSON.parse(readFileSync(APP_OPERATION_MANIFEST, "utf8")) as OperationManifest
).operations;

export function appDocument(operation: string): string {
  const document = APP_OPERATIONS[operation];
  if (!document) throw new Error(`the app has no operation ${operation}`);
  return document;
}

/** The document as the app's GraphQL client sends it: `__typename` asked for in every object it selects. */
export function asTheClientSendsIt(source: string): string {
  const document: DocumentNode = parse(source);
  return print(
    visit(document, {
      SelectionSet(node, _key, parent) {
        const isRoot =
          (parent as { kind?: string } | undefined)?.kind === Kind.OPERATION_DEFINITION;
        const hasTypename = node.selections.some(
          (selection) => selection.kind === Kind.FIELD && selection.name.value === "__typename",
        );
        if (isRoot || hasTypename) return undefined;
        const typename = {
          kind: Kind.FIELD,
          name: { kind: Kind.NAME, value: "__typename" },
        } as const;
        return { ...node, selections: [...node.selections, typename] };
      },
    }),
  );
}
