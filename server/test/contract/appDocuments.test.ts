import assert from "node:assert/strict";
import { describe, test } from "node:test";

import {
  buildSchema,
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  parse,
  specifiedRules,
  validate,
  visit,
} from "graphql";

import { QUERY_LIMIT_RULES } from "../../src/graphql/queryLimits.ts";
import { readSchemaSource } from "../../src/graphql/schemaSource.ts";
import { APP_FRAGMENTS, APP_OPERATIONS } from "./appDocuments.ts";

const schema = buildSchema(readSchemaSource());
const fragments = new Map(
  parse(APP_FRAGMENTS)
    .definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
    .map((d) => [d.name.value, d]),
);

function spreadNames(node: DocumentNode | FragmentDefinitionNode): string[] {
  const names: string[] = [];
  visit(node, { FragmentSpread: (spread) => void names.push(spread.name.value) });
  return names;
}

/** The operation with exactly the fragments it reaches, as the app's client sends it. */
function withFragments(source: string): DocumentNode {
  const operation = parse(source);
  const needed = new Set<string>();
  const pending = spreadNames(operation);
  while (pending.length > 0) {
    const name = pending.pop()!;
    if (needed.has(name)) continue;
    const fragment = fragments.get(name);
    assert.ok(fragment, `unknown fragment ${name}`);
    needed.add(name);
    pending.push(...spreadNames(fragment));
  }
  return {
    kind: Kind.DOCUMENT,
    definitions: [...operation.definitions, ...[...needed].map((name) => fragments.get(name)!)],
  };
}

describe("the app's documents against the schema", () => {
  for (const [name, source] of Object.entries(APP_OPERATIONS)) {
    test(name, () => {
      const document = withFragments(source);
      // The server's own limits too: a limit that refused one of these would break the app.
      assert.deepEqual(
        validate(schema, document, [...specifiedRules, ...QUERY_LIMIT_RULES]).map(
          (error) => error.message,
        ),
        [],
      );
      const [definition] = document.definitions;
      assert.equal(definition?.kind === Kind.OPERATION_DEFINITION && definition.name?.value, name);
    });
  }

  test("every fragment is used by some operation", () => {
    const used = new Set(
      Object.values(APP_OPERATIONS).flatMap((source) =>
        withFragments(source)
          .definitions.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION)
          .map((d) => d.name.value),
      ),
    );
    assert.deepEqual(
      [...fragments.keys()].filter((name) => !used.has(name)),
      [],
    );
  });

  test("a document that strays from the contract is refused", () => {
    const wrongs = [
      `query { getAppFoods { id calories } }`,
      `mutation { login(input: { email: "a@b.co" }) { __typename } }`,
      `query { getUserWeights(input: { sortOrder: DESC }) { id } }`,
    ];
    for (const source of wrongs) {
      assert.notDeepEqual(validate(schema, parse(source)), [], source);
    }
  });
});
