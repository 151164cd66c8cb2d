import { mkdtemp } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { sql } from "kysely";
import pg from "pg";
import { pino } from "pino";

import { buildServer } from "../src/app.ts";
import { createAccessTokens } from "../src/auth/accessTokens.ts";
import { loadAuthSecret } from "../src/auth/authSecret.ts";
import { loadConfig } from "../src/config/config.ts";
import { connectDatabase } from "../src/db/connect.ts";
import { systemClock } from "../src/platform/clock.ts";
import { appDocument } from "../test/domain/appClient.ts";
import { SIGN_UP, uniqueEmail, userIdOf } from "../test/helpers/accounts.ts";
import { nutriments, startFakeFoodLookup } from "../test/helpers/fakeFoodLookup.ts";
import { postGraphQL } from "../test/helpers/graphqlClient.ts";
import { startPlainServer } from "./plainServer.ts";
import { seedHistory } from "./seedHistory.ts";

/** What the load generator needs from the seeded servers. */
export interface BenchTargets {
  graphqlUrl: string;
  plainUrl: string;
  benchToken: string;
  benchDay: string;
  historyToken: string;
  newUserToken: string;
  /** A day of the history, and the user's last day, for the queries that compare the two users. */
  historyDay: string;
  weightsFrom: string;
  dialect: string;
  /** How long the fake Open Food Facts takes to answer. */
  foodLookupLatencyMs: number;
}

const FOOD_LOOKUP_LATENCY_MS = 200;

const DAY_MS = 24 * 60 * 60 * 1000;
const isoDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);

async function runOnPostgres(statement: string): Promise<void> {
  const client = new pg.Client({ connectionString: process.env.DATABASE_URL });
  await client.connect();
  try {
    await client.query(statement);
  } finally {
    await client.end();
  }
}

async function main(): Promise<void> {
  const dataDir = await mkdtemp(join(tmpdir(), "dravello-bench-"));
  // Open Food Facts as a fake on loopback, as far away as the real one: every product read takes 200 ms.
  const foodLookup = await startFakeFoodLookup();
  foodLookup.delayMs = FOOD_LOOKUP_LATENCY_MS;
  foodLookup.anyOtherProduct = {
    product_name: "Oat bar",
    brands: "Bench Foods",
    serving_quantity: 40,
    serving_size: "1 bar (40 g)",
    nutrition_data_per: "100g",
    nutriments: nutriments({ "energy-kcal": 400, carbohydrates: 60, proteins: 8, fat: 14 }),
  };
  // On PostgreSQL the run gets a schema of its own, dropped again at the end.
  const schema = process.env.DATABASE_URL ? `bench_${process.pid}` : undefined;
  if (schema) await runOnPostgres(`create schema ${schema}`);
  const config = loadConfig({
    ...process.env,
    ...(schema ? { DATABASE_SCHEMA: schema } : {}),
    DATA_DIR: dataDir,
    PORT: "0",
    NODE_ENV: "test",
    WEB_ROOT: join(dataDir, "no-web-build"),
    RATE_LIMIT_ACCOUNT_OPERATIONS_PER_IP: "1000000",
    // The load comes from one user; the per-user limit is still taken on every request, as in production.
    RATE_LIMIT_REQUESTS_PER_USER: "1000000000",
    AUTH_SECRET: process.env.AUTH_SECRET || "bench-secret-of-at-least-32-characters",
    FOOD_LOOKUP_URL: foodLookup.url,
    // The uncached lookups ask for ever new barcodes; the limits are taken all the same.
    FOOD_LOOKUP_CALLS_PER_MINUTE: "1000000",
    FOOD_LOOKUP_LOOKUPS_PER_USER: "1000000",
  });
  // The request log is written as in production, into nothing: its cost counts, its lines would drown the figures.
  const app = await buildServer(config, {
    logger: pino({ level: "info" }, pino.destination("/dev/null")),
  });
  await app.listen({ port: 0, host: "127.0.0.1" });
  const address = app.server.address();
  if (typeof address !== "object" || address === null) throw new Error("no port");
  const graphqlUrl = `http://127.0.0.1:${address.port}/`;

  const connection = connectDatabase(config);
  const accessTokens = createAccessTokens(
    loadAuthSecret(config.authSecret, config.dataDir),
    config.accessTokenTtlSeconds,
    systemClock,
  );
  const plain = await startPlainServer(connection, async (authorization) =>
    authorization ? accessTokens.verify(authorization) : null,
  );
  const plainAddress = plain.address();
  if (typeof plainAddress !== "object" || plainAddress === null) throw new Error("no port");

  const signUp = async () => {
    const response = await postGraphQL<{ signUp: { accessToken: string } }>(graphqlUrl, SIGN_UP, {
      input: { email: uniqueEmail("bench"), password: "password1" },
    });
    return response.data!.signUp.accessToken;
  };
  const call = async (token: string, operation: string, variables: Record<string, unknown>) => {
    const response = await postGraphQL<Record<string, { id: string; [key: string]: unknown }>>(
      graphqlUrl,
      appDocument(operation),
      variables,
      { token },
    );
    if (response.errors) throw new Error(`${operation}: ${JSON.stringify(response.errors)}`);
    return Object.values(response.data!)[0]!;
  };

  // A day of 4 diary meals and 20 items: staple foods by grams and by serving, a custom food and a custom meal.
  const benchToken = await signUp();
  const benchDay = isoDay(Date.now());
  const day = (await call(benchToken, "GetOrCreateDiaryEntry", { date: benchDay })) as unknown as {
    meals: { id: string }[];
  };
  const appFoods = (await call(benchToken, "GetAppFoods", {})) as unknown as {
    id: string;
    servings: { id: string }[];
  }[];
  const custom = (await call(benchToken, "CreateCustomFood", {
    input: {
      title: "Granola mix",
      kcal: 450,
      protein: 10,
      carbs: 60,
      fat: 18,
      imageSrc: "/v1/app-images/custom-food.png",
      servingsToCreate: [{ title: "bowl", amount: 60 }],
    },
  })) as unknown as { id: string; servings: { id: string }[] };
  const meal = (await call(benchToken, "CreateMeal", {
    input: {
      title: "Chicken rice bowl",
      numberOfServings: 2,
      totalWeight: 700,
      imageSrc: "/v1/app-images/custom-meal.png",
      itemsToAdd: appFoods
        .slice(0, 4)
        .map((food) => ({ foodId: food.id, amount: 1, servingId: food.servings[0]!.id })),
    },
  })) as unknown as { id: string; servings: { id: string }[] };
  for (let index = 0; index < 20; index += 1) {
    const diaryMealId = day.meals[index % 4]!.id;
    if (index === 0) {
      await call(benchToken, "AddDiaryMealItemReferencingMeal", {
        input: {
          diaryMealId,
          itemData: { referenceMealId: meal.id, amount: 1, servingId: meal.servings[0]!.id },
        },
      });
    } else {
      const food = index === 1 ? custom : appFoods[10 + index]!;
      await call(benchToken, "AddDiaryMealItemReferencingFood", {
        input: {
          diaryMealId,
          itemData: {
            foodId: food.id,
            amount: index % 2 ? 1 : 150,
            servingId: index % 2 ? food.servings[0]!.id : null,
          },
        },
      });
    }
  }

  // Ten years of history against a user of one week (enough for a full recent list) and one month of weights.
  const yesterday = isoDay(Date.now() - DAY_MS);
  const historyToken = await signUp();
  await seedHistory(connection.db, userIdOf(historyToken), {
    lastDay: yesterday,
    days: 3650,
    itemsPerDay: 15,
    weights: 3650,
  });
  const newUserToken = await signUp();
  await seedHistory(connection.db, userIdOf(newUserToken), {
    lastDay: yesterday,
    days: 7,
    itemsPerDay: 15,
    weights: 30,
  });

  // A database in use has statistics of its tables (PostgreSQL's autovacuum gathers them after bulk writes); without
  // them the planners would read the freshly seeded tables as if they were nearly empty.
  await sql`analyze`.execute(connection.db);

  const targets: BenchTargets = {
    graphqlUrl,
    plainUrl: `http://127.0.0.1:${plainAddress.port}/`,
    benchToken,
    benchDay,
    historyToken,
    newUserToken,
    historyDay: yesterday,
    weightsFrom: isoDay(Date.now() - 31 * DAY_MS),
    dialect: connection.dialect,
    foodLookupLatencyMs: FOOD_LOOKUP_LATENCY_MS,
  };
  process.send?.(targets);
  // The export benchmark watches the memory this process holds while it streams files: what is still reachable
  // after a full collection (run with --expose-gc), not the garbage that a collection would free.
  process.on("message", (message) => {
    if (message !== "live-memory") return;
    (globalThis as { gc?: () => void }).gc?.();
    process.send?.({ memory: process.memoryUsage() });
  });
  process.once("disconnect", () => {
    // Requests still in flight from the last run finish before the database goes.
    plain.close();
    void foodLookup.close();
    void app
      .close()
      .then(() => connection.close())
      .then(() => (schema ? runOnPostgres(`drop schema ${schema} cascade`) : undefined))
      .then(() => process.exit(0));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
