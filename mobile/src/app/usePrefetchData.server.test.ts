/*
 * Runs the whole prefetch against a real server, started once for the file, and judges it by what
 * ends up in the Apollo cache. Signing up gives the hook a new user's authorization, and each
 * stage of the hook waits for real answers to the one before.
 */
import { REAL_SERVER_START_TIMEOUT, type RealServer, startRealServer } from "@test/data/realServer";
import { cacheContents, createTestClient, renderRoutine } from "@test/data/testClient";
import { waitFor } from "@testing-library/react-native";

import { usePrefetchData } from "./usePrefetchData";

// The image cache is native.
jest.mock("expo-image", () => ({ Image: { prefetch: jest.fn(() => Promise.resolve(true)) } }));

let server: RealServer;

beforeAll(async () => {
  server = await startRealServer();
}, REAL_SERVER_START_TIMEOUT);

afterAll(() => server.stop());

it("fills the cache with all nine answers of the server for a new user", async () => {
  const client = createTestClient(server.url, { authorization: await server.signUp() });

  renderRoutine(() => usePrefetchData(), client);

  // Cache keys carry their arguments, so they are cut at the bracket; sorting makes the order of
  // arrival irrelevant. Ten names less `__typename` are the nine answers.
  await waitFor(
    () =>
      expect(
        Object.keys(cacheContents(client).ROOT_QUERY ?? {})
          .map((field) => field.split("(")[0])
          .sort(),
      ).toEqual([
        "__typename",
        "getAppFoods",
        "getCustomFoods",
        "getMeals",
        "getNutritionGoal",
        "getOrCreateDiaryEntry",
        "getRecentDiaryMealItems",
        "getUserWeightDisplayUnitSetting",
        // The first frame's weights and those before it, which its trend starts from.
        "getUserWeights",
        "getUserWeights",
      ]),
    { timeout: 10_000 },
  );
  // A cached field could still be an empty list, so the app foods must also have content.
  const appFoods = cacheContents(client).ROOT_QUERY?.getAppFoods;
  expect(Array.isArray(appFoods) && appFoods.length).toBeGreaterThan(0);
  client.stop();
});
