/*
 * Checks reading and editing the goal against scripted answers, without a server. The edit tests
 * fill the cache with one old goal, used for today and for two days, and hold back the mutation's
 * answer. That leaves time to look at the cache while the change waits, and again after success or
 * failure. The helpers read the cache with optimistic data, as the user would see it.
 */
import { aDiaryEntry, aNutritionGoal } from "@test/data/fixtures";
import { answerData, answerHttpError, scriptedResponderSuite } from "@test/data/scriptedResponder";
import { cacheContents, renderRoutine } from "@test/data/testClient";
import { act, waitFor } from "@testing-library/react-native";

import { GET_OR_CREATE_DIARY_ENTRY } from "@/api/queries/diaryEntryQuery";
import { formatDateToLocalISODateString } from "@/nutrition/dayTexts";

import { useEditNutritionGoal } from "./useEditNutritionGoal";
import { GET_NUTRITION_GOAL, useGetNutritionGoal } from "./useGetNutritionGoal";

const { responder, client } = scriptedResponderSuite();

/**
 * Worked out once, when the tests load. The hooks work out their own date, and the two have to
 * match for the cached queries to be found.
 */
const today = formatDateToLocalISODateString(new Date());
const oldGoal = aNutritionGoal({ id: "goal-old" });

/**
 * Both days point to the same goal as today's query. An edit that overwrote that record in place
 * would change the earlier day too, which is why the hook gives the new goal an id of its own.
 */
function cacheGoalAndDays() {
  client.writeQuery({
    query: GET_NUTRITION_GOAL,
    variables: { date: today },
    data: { __typename: "Query", getNutritionGoal: oldGoal },
  });
  // `CACHED_DAYS` is declared further down, which works because it is read only when a test calls
  // this function.
  for (const date of CACHED_DAYS) {
    client.writeQuery({
      query: GET_OR_CREATE_DIARY_ENTRY,
      variables: { date },
      data: {
        __typename: "Query",
        getOrCreateDiaryEntry: aDiaryEntry({ id: `day-${date}`, date, nutritionGoal: oldGoal }),
      },
    });
  }
}

/**
 * A waiting change lives in an optimistic layer above the stored data; without `optimistic: true`
 * this would return the old goal.
 */
const shownGoal = () =>
  client.cache.readQuery({
    query: GET_NUTRITION_GOAL,
    variables: { date: today },
    optimistic: true,
  })?.getNutritionGoal;

/**
 * One day from today on and one before it. The second must stay earlier than today, since the edit
 * compares the dates as ISO strings.
 */
const CACHED_DAYS = [today, "2026-01-01"];

/** The cached days as "date:kcal of its goal". */
const shownDays = () =>
  CACHED_DAYS.flatMap((date) => {
    // `readQuery` gives null for a day that is no longer cached, so that day drops out of the
    // list, and an empty list means that both are gone.
    const day = client.cache.readQuery({
      query: GET_OR_CREATE_DIARY_ENTRY,
      variables: { date },
      optimistic: true,
    });
    return day
      ? [`${day.getOrCreateDiaryEntry.date}:${day.getOrCreateDiaryEntry.nutritionGoal.kcal}`]
      : [];
  });

describe("the nutrition goal", () => {
  it("reads today's goal", async () => {
    responder.on("GetNutritionGoal", answerData({ getNutritionGoal: oldGoal }));
    const { result } = renderRoutine(() => useGetNutritionGoal(), client);

    await waitFor(() => expect(result.current.nutritionGoal).toEqual(oldGoal));
    // The hook takes no arguments and adds today's date itself.
    expect(responder.requests[0]?.variables).toEqual({ date: today });
  });

  it("shows a new goal record for today at once, in the cached days from today on, and drops every cached day once stored", async () => {
    cacheGoalAndDays();
    expect(shownDays()).toEqual([`${today}:${oldGoal.kcal}`, `2026-01-01:${oldGoal.kcal}`]);
    // Holding the answer keeps the change waiting, so its optimistic state can be examined.
    const held = responder.hold("EditNutritionGoal");
    const { result } = renderRoutine(() => useEditNutritionGoal(), client);

    act(() =>
      result.current.editNutritionGoal({
        ...oldGoal,
        kcal: 2500,
        carbsPercentage: 40,
        fatPercentage: 40,
      }),
    );

    // Nothing has been awaited since the edit, so the new goal shows before any answer.
    expect(shownGoal()).toMatchObject({ kcal: 2500, carbsPercentage: 40, fatPercentage: 40 });
    expect(shownGoal()?.id).not.toBe("goal-old");
    // The days before today keep the goal that was in force on them.
    expect(shownDays()).toEqual([`${today}:2500`, `2026-01-01:${oldGoal.kcal}`]);
    // The id made on the device is not sent. Protein was not edited and goes along with the old
    // goal's 20.
    expect((await held.requested).variables).toEqual({
      input: {
        validFrom: today,
        kcal: 2500,
        proteinPercentage: 20,
        carbsPercentage: 40,
        fatPercentage: 40,
      },
    });
    const newGoal = aNutritionGoal({
      id: "goal-new",
      kcal: 2500,
      carbsPercentage: 40,
      fatPercentage: 40,
    });
    held.release(answerData({ editNutritionGoal: newGoal }));

    await waitFor(() => expect(shownGoal()).toEqual(newGoal));
    // The update evicts the day field without naming arguments, which removes it for every date,
    // the earlier day included.
    expect(shownDays()).toEqual([]);
    // Evicting the field drops only the references to the days; the garbage collection after it
    // removes the day records themselves.
    expect(Object.keys(cacheContents(client))).not.toContain("day-2026-01-01");
  });

  it("returns to the old goal and the cached days when saving fails", async () => {
    cacheGoalAndDays();
    const held = responder.hold("EditNutritionGoal");
    const { result } = renderRoutine(() => useEditNutritionGoal(), client);

    act(() => result.current.editNutritionGoal({ ...oldGoal, kcal: 1800 }));
    // Waits until the request is out, so that the failure answers a change that was really sent.
    await held.requested;
    held.release(answerHttpError(500));

    // The edit was only laid over the stored data, so dropping that layer brings back the old
    // goal. The days are still cached because the update that evicts them belongs to a successful
    // answer.
    await waitFor(() => expect(shownGoal()).toEqual(oldGoal));
    expect(shownDays()).toEqual([`${today}:${oldGoal.kcal}`, `2026-01-01:${oldGoal.kcal}`]);
  });
});
