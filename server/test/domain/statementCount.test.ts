/*
 * Checks that reading a diary day takes a fixed number of SQL statements, however many items the
 * day has. The days are filled through the running server, then read by executing the app's own
 * query in this process, with a context whose database handle counts statements. The counted
 * answer is also compared with the server's, so that the count belongs to a complete and correct
 * result. If a resolver loaded foods, servings or meals one item at a time, the day of 40 would
 * need more statements than the day of one.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { buildSchema, execute, type GraphQLSchema, isObjectType, parse } from "graphql";
import type { KyselyPlugin } from "kysely";

import { diaryResolvers } from "../../src/diary/diary.resolvers.ts";
import { foodResolvers } from "../../src/foods/foods.resolvers.ts";
import { goalResolvers } from "../../src/goals/goals.resolvers.ts";
import type { GraphQLContext } from "../../src/graphql/context.ts";
import { mergeResolvers } from "../../src/graphql/mergeResolvers.ts";
import { readSchemaSource } from "../../src/graphql/schemaSource.ts";
import { mealResolvers } from "../../src/meals/meals.resolvers.ts";
import { describeEachDialect } from "../helpers/dialects.ts";
import type { Answer, AppClient } from "./appClient.ts";
import { appDocument } from "./appClient.ts";
import { createFood, createMeal, diaryDay, diaryMealId, IMAGE, newDiaryUser } from "./fixtures.ts";

/**
 * The API's schema with the server's own resolvers of the modules a diary day reaches, executed in-process so that
 * its SQL can be counted.
 */
function executableSchema(): GraphQLSchema {
  // A schema built from source text has no resolvers. Fields that get none in the loop below fall
  // back to reading the property of the same name from the parent.
  const schema = buildSchema(readSchemaSource());
  const modules = [diaryResolvers, foodResolvers, mealResolvers, goalResolvers];
  const resolvers = mergeResolvers(modules) as Record<
    string,
    Record<string, GraphQLContext["perRequest"]>
  >;
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    // Only object types have fields that can be resolved here; scalars and names unknown to the
    // schema are skipped.
    if (!isObjectType(type)) continue;
    for (const [fieldName, resolve] of Object.entries(fields)) {
      const field = type.getFields()[fieldName];
      // Passes on the parent, the arguments and the context. The fourth argument of GraphQL, info,
      // is not handed over, so a resolver that needs it would not work here.
      if (field)
        field.resolve = (parent, args, ctx) =>
          (resolve as never as (...a: unknown[]) => unknown)(parent, args, ctx);
    }
  }
  return schema;
}

type Kind = "food" | "meal" | "quick add";

describeEachDialect("statements per diary day", (suite) => {
  const schema = executableSchema();

  async function statementsForDay(
    userId: string,
    date: string,
  ): Promise<{ count: number; day: Answer }> {
    let count = 0;
    // Kysely calls transformQuery for each query it runs, which makes it a place to count. Both
    // hooks return what they were given, so the results stay the same.
    const counter: KyselyPlugin = {
      transformQuery: (args) => {
        count += 1;
        return args.node;
      },
      transformResult: async (args) => args.result,
    };
    // Each call starts with an empty scope, as a new request would. Sharing it would let the
    // second day reuse what the first one loaded and lower its count.
    const scope = new Map<symbol, unknown>();
    // withPlugin returns a new handle, so only statements sent through this context are counted,
    // not those of the server.
    const ctx = {
      db: suite.server.db.withPlugin(counter),
      dialect: suite.dialect,
      config: suite.server.config,
      clock: suite.server.clock,
      userId,
      ip: "127.0.0.1",
      publicUrl: "http://127.0.0.1",
      // Creates the value once per key. Testing with has() means that even an undefined value is
      // not created twice.
      perRequest<T>(key: symbol, create: () => T): T {
        if (!scope.has(key)) scope.set(key, create());
        return scope.get(key) as T;
      },
    } as unknown as GraphQLContext;
    const result = await execute({
      schema,
      document: parse(appDocument("GetOrCreateDiaryEntry")),
      variableValues: { date },
      contextValue: ctx,
    });
    // execute reports a failing resolver in errors and does not throw, so without this check a
    // broken run could pass as a low count.
    assert.equal(result.errors, undefined, JSON.stringify(result.errors));
    return { count, day: result.data?.getOrCreateDiaryEntry };
  }

  async function logItems(app: AppClient, date: string, kind: Kind, count: number): Promise<void> {
    const diaryMeal = await diaryMealId(app, date);
    if (kind === "food") {
      // Takes different foods, so that loading them one by one could not be hidden by a cache.
      const foods = (await app.call("GetAppFoods")).slice(0, count);
      // Servings alternate: the items at index 0, 2, 4 use the food's first serving if it has one,
      // the others use none. This way both kinds are part of the count.
      await app.call("AddDiaryMealItemsReferencingFood", {
        input: {
          diaryMealId: diaryMeal,
          itemsData: foods.map(
            (food: { id: string; servings: { id: string }[] }, index: number) => ({
              foodId: food.id,
              amount: 1 + index,
              servingId: index % 2 === 0 ? (food.servings[0]?.id ?? null) : null,
            }),
          ),
        },
      });
      return;
    }
    for (let index = 0; index < count; index += 1) {
      if (kind === "quick add") {
        await app.call("QuickAdd", {
          input: { kcal: 100 + index, diaryMealId: diaryMeal, imageSrc: IMAGE.quickAdd },
        });
      } else {
        // Every item gets a food and a meal of its own, so 40 items refer to 40 different meals.
        const food = await createFood(app, { title: `Food ${index}` });
        const meal = await createMeal(app, [
          { foodId: food.id, amount: 1, servingId: food.servings[0].id },
        ]);
        await app.call("AddDiaryMealItemReferencingMeal", {
          input: {
            diaryMealId: diaryMeal,
            itemData: { referenceMealId: meal.id, amount: 1, servingId: meal.servings[0].id },
          },
        });
      }
    }
  }

  for (const kind of ["food", "meal", "quick add"] as Kind[]) {
    test(`a day of 40 ${kind} items takes as many statements as a day of one`, async () => {
      const { app, userId } = await newDiaryUser(suite.server);
      await app.call("GetNutritionGoal", { date: "2026-11-01" });
      // Logging needs a diary meal of the date, so both days already exist when they are read and
      // counted below.
      await logItems(app, "2026-11-01", kind, 1);
      await logItems(app, "2026-11-02", kind, 40);
      const one = await statementsForDay(userId, "2026-11-01");
      const forty = await statementsForDay(userId, "2026-11-02");
      // Makes sure the items were really logged; two empty days would take equally many
      // statements.
      assert.equal(one.day.meals[0].items.length, 1);
      assert.equal(forty.day.meals[0].items.length, 40);
      assert.equal(
        JSON.stringify(forty.day).replaceAll("http://127.0.0.1", ""),
        JSON.stringify(await diaryDay(app, "2026-11-02")).replaceAll(
          new URL(suite.server.url).origin,
          "",
        ),
      );
      // The counts must be equal, not just close: one extra statement per item would add 39.
      assert.equal(forty.count, one.count);
    });
  }
});
