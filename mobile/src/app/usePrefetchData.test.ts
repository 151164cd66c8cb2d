/*
 * Drives the prefetch hook with scripted answers, to check the order of its requests, that a
 * filled cache is not asked for again, and that the app images are fetched apart from the queries.
 * Operations a test holds stay unanswered until it releases them, which freezes the hook between
 * two stages; the others are answered at once from the shared setup.
 */
import { aDiaryEntry, aFood, aMeal, aNutritionGoal, aUserWeight } from "@test/data/fixtures";
import { answerData, scriptedResponderSuite } from "@test/data/scriptedResponder";
import { cacheContents, renderRoutine } from "@test/data/testClient";
import { act, waitFor } from "@testing-library/react-native";
import { Image } from "expo-image";

import { APP_IMAGE_URLS } from "@/api/appImageUrls";
import { WeightUnit } from "@/api/generated/graphql";
import { formatDateToLocalISODateString } from "@/nutrition/dayTexts";
import { GET_USER_WEIGHTS as weightsQuery } from "@/weight/data/useGetUserWeights";
import {
  getTrendLeadInQueryVariables,
  getUserWeightsQueryVariablesByTimeFrame,
  getWeightsTimeFrameByTimeFrameTitle,
} from "@/weight/weightsTimeFrame";

import { usePrefetchData } from "./usePrefetchData";

// The image cache is native; only the call into it is checked here.
jest.mock("expo-image", () => ({ Image: { prefetch: jest.fn() } }));
const prefetch = jest.mocked(Image.prefetch);

const { responder, client } = scriptedResponderSuite();

// Answers only the last stage. The diary entry, the weights and the display unit decide when that
// stage starts, so each test holds or answers those itself.
beforeEach(async () => {
  // After the reset the mock would return undefined, and the hook chains `.then` on the result, so
  // it needs a promise again.
  prefetch.mockReset().mockResolvedValue(true);
  responder.on("GetRecentDiaryMealItems", answerData({ getRecentDiaryMealItems: [] }));
  responder.on("GetAppFoods", answerData({ getAppFoods: [aFood({ id: "app-food" })] }));
  responder.on("GetCustomFoods", answerData({ getCustomFoods: [] }));
  responder.on("GetMeals", answerData({ getMeals: [aMeal()] }));
  responder.on("GetNutritionGoal", answerData({ getNutritionGoal: aNutritionGoal() }));
});

/**
 * In alphabetical order, because it is compared with sorted names. `GetUserWeights` here is the
 * second request of that name, for the trend's lead-in.
 */
const LATER_QUERIES = [
  "GetAppFoods",
  "GetCustomFoods",
  "GetMeals",
  "GetNutritionGoal",
  "GetRecentDiaryMealItems",
  "GetUserWeights",
];
const today = formatDateToLocalISODateString(new Date());

/** Waits until every prefetched answer has reached the cache and the hooks reading it. */
async function allAnswersCached() {
  await waitFor(() =>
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
      // The first frame's weights and those before it.
      "getUserWeights",
      "getUserWeights",
    ]),
  );
  // One more turn of the event loop inside `act` lets the hooks draw again with the last answers
  // before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
const oneMonthVariables = getUserWeightsQueryVariablesByTimeFrame(
  getWeightsTimeFrameByTimeFrameTitle("1month"),
);

describe("usePrefetchData", () => {
  it("asks for today's diary first, then the weights, then the food lists, the goal and the trend's lead-in", async () => {
    // The holds are set before the hook is drawn, so that its first request already meets them.
    const diaryEntry = responder.hold("GetOrCreateDiaryEntry");
    const weights = responder.hold("GetUserWeights");
    const unit = responder.hold("GetUserWeightDisplayUnitSetting");

    renderRoutine(() => usePrefetchData(), client);

    expect((await diaryEntry.requested).variables).toEqual({ date: today });
    // While the diary entry is held, no other query may have gone out.
    expect(responder.operationNames()).toEqual(["GetOrCreateDiaryEntry"]);
    diaryEntry.release(answerData({ getOrCreateDiaryEntry: aDiaryEntry({ date: today }) }));

    // Answers reach the hooks while the test waits for the next request.
    expect((await act(() => weights.requested)).variables).toEqual(oneMonthVariables);
    await act(() => unit.requested);
    // The weights and the unit belong to the same stage and may be sent in either order, hence the
    // sort.
    expect(responder.operationNames().slice(1).sort()).toEqual([
      "GetUserWeightDisplayUnitSetting",
      "GetUserWeights",
    ]);
    weights.release(answerData({ getUserWeights: [aUserWeight()] }));
    await waitFor(() =>
      expect(client.readQuery({ query: weightsQuery, variables: oneMonthVariables })).toBeTruthy(),
    );
    // The weights are in the cache but the unit is still held, and the last stage needs both: the
    // count stays at three, the diary entry, the weights and the unit.
    expect(responder.requests).toHaveLength(3);
    unit.release(
      answerData({
        getUserWeightDisplayUnitSetting: {
          __typename: "UserWeightDisplayUnitSetting",
          id: "unit",
          value: WeightUnit.Kilogram,
        },
      }),
    );

    // Three requests so far and six in the last stage make nine.
    await waitFor(() => expect(responder.requests).toHaveLength(9));
    expect(responder.operationNames().slice(3).sort()).toEqual(LATER_QUERIES);
    // The weights the first frame's trend starts from, after the frame's own.
    expect(
      responder.requests.slice(3).find((r) => r.operationName === "GetUserWeights")?.variables,
    ).toEqual(getTrendLeadInQueryVariables(getWeightsTimeFrameByTimeFrameTitle("1month")));
    expect(
      responder.requests.find((r) => r.operationName === "GetNutritionGoal")?.variables,
    ).toEqual({ date: today });
    // Waits for the last answers too, so that none arrives after the test has ended.
    await allAnswersCached();
  });

  it("sends nothing more when drawn again over a filled cache", async () => {
    responder.on(
      "GetOrCreateDiaryEntry",
      answerData({ getOrCreateDiaryEntry: aDiaryEntry({ date: today }) }),
    );
    // No weights is an answer as well: the empty list must still let the last stage start, or the
    // wait for all the answers below would time out.
    responder.on("GetUserWeights", answerData({ getUserWeights: [] }));
    responder.on(
      "GetUserWeightDisplayUnitSetting",
      answerData({
        getUserWeightDisplayUnitSetting: {
          __typename: "UserWeightDisplayUnitSetting",
          id: "unit",
          value: WeightUnit.Pound,
        },
      }),
    );
    const first = renderRoutine(() => usePrefetchData(), client);
    await allAnswersCached();
    first.unmount();

    renderRoutine(() => usePrefetchData(), client);
    // Gives the second drawing a turn in which it could send requests, without which the count
    // below would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    // The nine are those of the first drawing; the second adds none.
    expect(responder.requests).toHaveLength(9);
  });

  it("prefetches the five app images and only notes a failure in development", async () => {
    const debug = jest.spyOn(console, "debug").mockImplementation(() => undefined);
    prefetch.mockRejectedValue(new Error("offline"));
    // Keeps the queries at their first stage: the images must be asked for without waiting for any
    // answer.
    responder.hold("GetOrCreateDiaryEntry");

    renderRoutine(() => usePrefetchData(), client);

    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(prefetch.mock.calls[0]?.[0]).toEqual(Object.values(APP_IMAGE_URLS));
    expect(prefetch.mock.calls[0]?.[0]).toHaveLength(5);
    // The rejection reaches the hook's `catch` only after the drawing has returned, so the note
    // has to be waited for.
    await waitFor(() => expect(debug).toHaveBeenCalled());
    debug.mockRestore();
  });
});
