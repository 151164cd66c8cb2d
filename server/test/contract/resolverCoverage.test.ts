/*
 * Checks that the schema's fields and the modules' resolvers fit together, and that a mismatch
 * stops the start with a readable message. The real modules are the base: each gap is made by
 * taking one resolver out of them or adding one too many, then merging the result and comparing it
 * with the schema. The later tests follow the same faults through the GraphQL registration and
 * through the merge itself.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import Fastify from "fastify";
import { buildSchema } from "graphql";

import type { AccountService } from "../../src/accounts/accountService.ts";
import type { BarcodeLookup } from "../../src/barcodes/barcodeLookup.ts";
import { loadConfig } from "../../src/config/config.ts";
import type { Resolvers } from "../../src/generated/resolvers.ts";
import { findResolverGaps } from "../../src/graphql/checkResolverCoverage.ts";
import type { GraphQLServices } from "../../src/graphql/context.ts";
import { registerGraphQL } from "../../src/graphql/graphqlPlugin.ts";
import { mergeResolvers } from "../../src/graphql/mergeResolvers.ts";
import { readSchemaSource } from "../../src/graphql/schemaSource.ts";
import { moduleResolvers } from "../../src/modules.ts";
import { describeStartupFailure, StartupError } from "../../src/platform/startupError.ts";

const schema = buildSchema(readSchemaSource());
// Never called: the check reads only which fields the modules resolve.
const modules = moduleResolvers({
  accounts: {} as AccountService,
  barcodes: {} as BarcodeLookup,
});

/**
 * Lets a resolver map be indexed by plain strings, which the generated type does not allow.
 */
type FieldMap = Record<string, Record<string, unknown>>;

/** The app's modules with one field's resolver taken out, wherever a module has it. */
function without(typeName: string, fieldName: string): Resolvers[] {
  // The modules are shared by the tests, so nothing is deleted in place: a module that has the
  // field is copied without it, the others are passed on as they are.
  return modules.map((module) => {
    const fields = (module as FieldMap)[typeName];
    if (!fields || !(fieldName in fields)) return module;
    const { [fieldName]: _left, ...rest } = fields;
    return { ...module, [typeName]: rest } as Resolvers;
  });
}

test("the schema's fields and the app's modules fit; each kind of gap is named", () => {
  // The untouched modules come first and must give no gap, so each gap in the later cases comes
  // from the one change made there.
  const cases: { name: string; modules: Resolvers[]; gaps: string[] }[] = [
    { name: "the app's own modules", modules, gaps: [] },
    {
      name: "a root field",
      modules: without("Mutation", "addUserWeight"),
      gaps: [
        "no resolver for Mutation.addUserWeight (a root field has no parent value to read it from)",
      ],
    },
    {
      name: "a field a row has under another name",
      modules: without("Meal", "numberOfServings"),
      gaps: [
        "no resolver for Meal.numberOfServings (a Meal is a table row, which has no such column)",
      ],
    },
    {
      name: "an object a row does not hold",
      modules: without("DiaryEntry", "meals"),
      gaps: [
        "no resolver for DiaryEntry.meals (a DiaryEntry is a table row, which has no such column)",
      ],
    },
    {
      name: "a resolver of a field the schema does not have",
      modules: [...modules, { Food: { imageSource: () => "" } } as Resolvers],
      gaps: ["a resolver for Food.imageSource, which the schema does not have"],
    },
  ];
  for (const { name, modules: given, gaps } of cases) {
    // The whole list is compared, so a removed field must be reported once and bring no other gap
    // with it.
    assert.deepEqual(findResolverGaps(schema, mergeResolvers(given)), gaps, name);
  }
});

test("a field without a resolver stops the start with one line naming it", async () => {
  // Only the configuration is filled in: the registration is expected to fail on the resolvers
  // before it needs another service.
  const services = { config: loadConfig({ DATA_DIR: "unused" }) } as GraphQLServices;
  // Both outcomes become a value: a rejection gives its error, a success gives undefined, which
  // the check for a StartupError then fails.
  const failure = await registerGraphQL(
    Fastify(),
    services,
    without("Query", "getMeals"),
    () => null,
  ).then(
    () => undefined,
    (error: unknown) => error,
  );
  assert.ok(failure instanceof StartupError, String(failure));
  assert.equal(
    describeStartupFailure(failure)?.message,
    "the GraphQL schema (server/schema.graphql) and the modules' resolvers (server/src/modules.ts) do not match: no resolver for Query.getMeals (a root field has no parent value to read it from)",
  );
});

test("a field resolved by two modules stops the start", () => {
  // The same module given twice is enough for a clash, and the merge throws by itself, without a
  // schema to compare with.
  const a: Resolvers = { Query: { getAppFoods: () => [] } };
  assert.throws(
    () => mergeResolvers([a, a]),
    (error) =>
      error instanceof StartupError &&
      /Query.getAppFoods is resolved by two modules/.test(error.message),
  );
});
