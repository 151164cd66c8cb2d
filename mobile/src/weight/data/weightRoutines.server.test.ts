/*
 * Runs the add, delete and display unit hooks against a real server and compares the client's
 * cache with what was stored. Each step first acts through a hook, then waits for the optimistic
 * state to give way to the answer, and only then reads the server's view. The steps of the first
 * test build on one another, so their order matters.
 */
import { signedInRealServerSuite } from "@test/data/signedInRealServerSuite";
import { aTemporaryId, renderRoutine } from "@test/data/testClient";
import { act, waitFor } from "@testing-library/react-native";
import { subDays } from "date-fns/subDays";

import { WeightUnit } from "@/api/generated/graphql";
import { formatDateToLocalISODateString } from "@/nutrition/dayTexts";
import { useEditUserWeightDisplayUnitSetting } from "@/weight_unit/useEditUserWeightDisplayUnitSetting";
import { GET_USER_WEIGHT_DISPLAY_UNIT_SETTING } from "@/weight_unit/useGetUserWeightDisplayUnitSetting";

import { getDisplayUserWeights } from "../getDisplayUserWeights";
import {
  getUserWeightsQueryVariablesByTimeFrame,
  getWeightsTimeFrameByTimeFrameTitle,
} from "../weightsTimeFrame";
import { useAddUserWeight } from "./useAddUserWeight";
import { useDeleteUserWeight } from "./useDeleteUserWeight";
import { GET_USER_WEIGHTS } from "./useGetUserWeights";

const suite = signedInRealServerSuite();

const oneMonth = getWeightsTimeFrameByTimeFrameTitle("1month");
const oneMonthVariables = getUserWeightsQueryVariablesByTimeFrame(oneMonth);
const allVariables = getUserWeightsQueryVariablesByTimeFrame({ title: "all" });
const daysAgo = (days: number) => formatDateToLocalISODateString(subDays(new Date(), days));

/**
 * Asks through serverView rather than the client under test, so that the optimistic state of that
 * client cannot pass for stored data.
 */
async function storedWeights(variables = oneMonthVariables) {
  const { data } = await suite.serverView.query({
    query: GET_USER_WEIGHTS,
    variables,
  });
  return data!.getUserWeights;
}

/**
 * Includes the optimistic layers, so it returns what a page would show, and undefined when the
 * list is not cached.
 */
const shownWeights = () =>
  suite.client.cache.readQuery({
    query: GET_USER_WEIGHTS,
    variables: oneMonthVariables,
    optimistic: true,
  })?.getUserWeights;

describe("the weight routines against the server", () => {
  it("keep one record per day in the active list, newest first, as the server does", async () => {
    await suite.client.query({ query: GET_USER_WEIGHTS, variables: oneMonthVariables });
    // Both lists must be cached beforehand: the first to be written back, the second to prove
    // below that it is dropped.
    await suite.client.query({ query: GET_USER_WEIGHTS, variables: allVariables });
    const { result } = renderRoutine(
      () => ({ ...useAddUserWeight(), ...useDeleteUserWeight() }),
      suite.client,
    );
    const add = (date: string, amount: number) =>
      act(() =>
        result.current.addUserWeight({
          weightData: { amount, date, unit: WeightUnit.Kilogram },
          timeFrame: oneMonth,
        }),
      );

    add(daysAgo(3), 81);
    // Once the temporary id is gone, the answer has arrived, and the next addition starts from the
    // stored record.
    await waitFor(() =>
      expect(shownWeights()?.map((weight) => weight.id)).not.toContainEqual(
        aTemporaryId("tempWeightId"),
      ),
    );
    add(daysAgo(1), 80);
    await waitFor(() => expect(shownWeights()).toHaveLength(2));
    await waitFor(() => expect(shownWeights()?.[0]?.id).not.toEqual(aTemporaryId("tempWeightId")));
    // A second weight for the same day must replace the 80, leaving two records rather than three.
    add(daysAgo(1), 79.5);
    await waitFor(() => expect(shownWeights()?.[0]?.amount).toBe(79.5));
    await waitFor(() => expect(shownWeights()?.[0]?.id).not.toEqual(aTemporaryId("tempWeightId")));

    const stored = await storedWeights();
    // The date is cut to its first ten characters, the day, before it is compared with the local
    // day strings.
    expect(stored.map((weight) => [weight.date.slice(0, 10), weight.amount])).toEqual([
      [daysAgo(1), 79.5],
      [daysAgo(3), 81],
    ]);
    expect(shownWeights()).toEqual(stored);
    // No page watches the "all" list here, so once dropped it is not fetched again and stays null.
    expect(
      suite.client.cache.readQuery({ query: GET_USER_WEIGHTS, variables: allVariables }),
    ).toBeNull();

    // The weight is deleted as shown in pounds although it was stored in kilograms, so the removal
    // must not depend on its amount.
    const [shown] = getDisplayUserWeights(stored, WeightUnit.Pound);
    act(() => result.current.deleteUserWeight({ userWeight: shown!, timeFrame: oneMonth }));
    // Read without waiting: the newest record has to be gone before the server has answered.
    expect(shownWeights()?.map((weight) => weight.date)).toEqual([stored[1]!.date]);
    await waitFor(async () => expect(await storedWeights()).toHaveLength(1));
    expect(shownWeights()).toEqual(await storedWeights());
  });

  it("switch the display unit at once and store it on the server", async () => {
    const { data } = await suite.client.query({ query: GET_USER_WEIGHT_DISPLAY_UNIT_SETTING });
    const setting = data!.getUserWeightDisplayUnitSetting;
    // Takes whichever unit is not set, so that the value really changes whatever the server holds.
    const value = setting.value === WeightUnit.Kilogram ? WeightUnit.Pound : WeightUnit.Kilogram;
    const { result } = renderRoutine(() => useEditUserWeightDisplayUnitSetting(), suite.client);

    act(() => result.current.editUserWeightDisplayUnitSetting({ setting, value }));

    const shownUnit = () =>
      suite.client.cache.readQuery({
        query: GET_USER_WEIGHT_DISPLAY_UNIT_SETTING,
        optimistic: true,
      })?.getUserWeightDisplayUnitSetting.value;
    expect(shownUnit()).toBe(value);
    await waitFor(async () => {
      const { data: stored } = await suite.serverView.query({
        query: GET_USER_WEIGHT_DISPLAY_UNIT_SETTING,
      });
      // Spreading the former setting also checks that its id stayed the same.
      expect(stored!.getUserWeightDisplayUnitSetting).toEqual({ ...setting, value });
    });
    // Checked again after the server has stored it, so that a fallback to the former unit would
    // show.
    expect(shownUnit()).toBe(value);
  });
});
