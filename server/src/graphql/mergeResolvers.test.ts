/*
 * Checks merged resolver maps against a schema built once from the schema source and shared by
 * both tests, which only read it. One test compares field names and probes single resolvers; the
 * other expects a throw on a duplicate.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { buildSchema, type GraphQLFieldResolver } from "graphql";

import type { Resolvers } from "../generated/resolvers.ts";
import { mergeResolvers } from "./mergeResolvers.ts";
import { readSchemaSource } from "./schemaSource.ts";

const schema = buildSchema(readSchemaSource());

test("every root field gets a resolver; those no module has answer NOT_IMPLEMENTED", () => {
  const only: Resolvers = { Query: { getAppFoods: () => [] } };
  const resolvers = mergeResolvers(schema, [only]) as Record<
    string,
    Record<string, GraphQLFieldResolver<unknown, unknown>>
  >;
  for (const root of ["Query", "Mutation"] as const) {
    const fields = Object.keys(
      root === "Query" ? schema.getQueryType()!.getFields() : schema.getMutationType()!.getFields(),
    );
    // Both lists are sorted because only the set of names matters: a missing or an extra field
    // fails, a different order does not.
    assert.deepEqual(Object.keys(resolvers[root]!).sort(), fields.sort());
  }
  assert.equal(resolvers.Query!.getAppFoods, only.Query!.getAppFoods);
  // The throw must be synchronous, since `assert.throws` does not see a rejected promise.
  assert.throws(
    () => resolvers.Mutation!.addUserWeight!(undefined, {}, {}, undefined as never),
    (error: { extensions?: { code?: string }; message: string }) =>
      error.extensions?.code === "NOT_IMPLEMENTED" && /addUserWeight/.test(error.message),
  );
});

test("a field resolved by two modules stops the start", () => {
  // Passing one module twice makes its single field collide with itself.
  const a: Resolvers = { Query: { getAppFoods: () => [] } };
  assert.throws(() => mergeResolvers(schema, [a, a]), /Query.getAppFoods is resolved twice/);
});
