import assert from "node:assert/strict";
import { describe, test } from "node:test";

import { buildSchema, Kind, parse, specifiedRules, validate } from "graphql";

import { QUERY_LIMIT_RULES } from "../../src/graphql/queryLimits.ts";
import { readSchemaSource } from "../../src/graphql/schemaSource.ts";
import { APP_OPERATIONS, asTheClientSendsIt } from "../helpers/appOperations.ts";

const schema = buildSchema(readSchemaSource());

/**
 * Root fields the server answers before the app sends an operation for them: a new module lands on the server first.
 * Each leaves this list in the change that gives the app its operation.
 */
const ANSWERED_BEFORE_THE_APP_ASKS: string[] = [];

describe("the app's documents against the schema", () => {
  for (const [name, source] of Object.entries(APP_OPERATIONS)) {
    test(name, () => {
      const document = parse(asTheClientSendsIt(source));
      // The server's own limits too: a limit that refused one of these would break the app.
      assert.deepEqual(
        validate(schema, document, [...specifiedRules, ...QUERY_LIMIT_RULES]).map(
          (error) => error.message,
        ),
        [],
      );
      const [definition] = document.definitions;
      // The key in APP_OPERATIONS must equal the operation's name. A first definition that is not
      // an operation yields false and fails too.
      assert.equal(definition?.kind === Kind.OPERATION_DEFINITION && definition.name?.value, name);
    });
  }

  test("every root field of the schema is asked for by some operation of the app", () => {
    const asked = new Set(
      Object.values(APP_OPERATIONS).flatMap((source) =>
        parse(source).definitions.flatMap((definition) =>
          definition.kind === Kind.OPERATION_DEFINITION
            ? definition.selectionSet.selections.map((selection) =>
                selection.kind === Kind.FIELD ? selection.name.value : "",
              )
            : [],
        ),
      ),
    );
    const roots = [schema.getQueryType(), schema.getMutationType()].flatMap((type) =>
      Object.keys(type?.getFields() ?? {}),
    );
    assert.deepEqual(
      roots.filter((field) => !asked.has(field) && !ANSWERED_BEFORE_THE_APP_ASKS.includes(field)),
      [],
    );
    assert.deepEqual(
      ANSWERED_BEFORE_THE_APP_ASKS.filter((field) => asked.has(field)),
      [],
      "the app asks for these now: take them off ANSWERED_BEFORE_THE_APP_ASKS",
    );
  });

  test("a document that strays from the contract is refused", () => {
    const wrongs = [
      `query { getAppFoods { id calories } }`,
      `mutation { login(input: { email: "a@b.co" }) { __typename } }`,
      `query { getUserWeights(input: { sortOrder: DESC }) { id } }`,
    ];
    for (const source of wrongs) {
      // The sources parse, so it is validation that must object. This shows that the empty error
      // lists above mean something.
      assert.notDeepEqual(validate(schema, parse(source)), [], source);
    }
  });
});
