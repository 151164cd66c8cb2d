/*
 * Runs the goal hooks against a real server, started once for the whole file, while each test
 * signs up anew and gets its own client. The tests follow an edit from the cache, where it shows
 * before the server has answered, to the stored goal and the day fetched again with it. In the
 * end, the day and the goal query have to agree on the same record.
 */
import type { ApolloClient } from "@apollo/client";
import { forgetOutbox, signInOnDevice } from "@test/data/outboxSession";
import { REAL_SERVER_START_TIMEOUT, type RealServer, startRealServer } from "@test/data/realServer";
import { createTestClient, renderRoutine } from "@test/data/testClient";
import { act, waitFor } from "@testing-library/react-native";
import { useEffect } from "react";

import { GET_OR_CREATE_DIARY_ENTRY } from "@/api/queries/diaryEntryQuery";
import { useGetOrCreateDiaryEntry } from "@/diary/data/useGetOrCreateDiaryEntry";
import { formatDateToLocalISODateString } from "@/nutrition/dayTexts";

import { useEditNutritionGoal } from "./useEditNutritionGoal";
import { GET_NUTRITION_GOAL, useGetNutritionGoal } from "./useGetNutritionGoal";

let server: RealServer;
let client: ApolloClient;

beforeAll(async () => {
  server = await startRealServer();
}, REAL_SERVER_START_TIMEOUT);

afterAll(() => server.stop());

beforeEach(async () => {
  const accessToken = await server.signUp();
  // The device session and the client's header carry the same token, so both act for the same
  // account.
  await signInOnDevice(accessToken);
  client = createTestClient(server.url, { authorization: accessToken });
});

afterEach(async () => {
  await forgetOutbox();
  client.stop();
});

describe("the nutrition goal routines against the server", () => {
  it("save a goal from today on and fetch the day again with it", async () => {
    const today = formatDateToLocalISODateString(new Date());
    // Puts today into the cache first. An edit changes only days that are already cached, so
    // without this query there would be no day to read back below.
    await client.query({ query: GET_OR_CREATE_DIARY_ENTRY, variables: { date: today } });
    const { result } = renderRoutine(
      () => ({ ...useGetNutritionGoal(), ...useEditNutritionGoal() }),
      client,
    );
    await waitFor(() => expect(result.current.nutritionGoal).toBeDefined());
    // Kept from before the edit, both as the base of the new goal and for its id, which the new
    // record must not share.
    const before = result.current.nutritionGoal!;

    act(() =>
      result.current.editNutritionGoal({
        ...before,
        kcal: 2345,
        carbsPercentage: 40,
        proteinPercentage: 30,
        fatPercentage: 30,
      }),
    );

    // Read right after the edit with nothing awaited in between, so what shows here is the
    // optimistic data and not an answer from the server.
    const variables = { date: today };
    expect(
      client.cache.readQuery({ query: GET_NUTRITION_GOAL, variables, optimistic: true })
        ?.getNutritionGoal,
    ).toMatchObject({ kcal: 2345 });
    // The day on show carries the new goal while it waits.
    expect(
      client.cache.readQuery({ query: GET_OR_CREATE_DIARY_ENTRY, variables, optimistic: true })
        ?.getOrCreateDiaryEntry.nutritionGoal,
    ).toMatchObject({ kcal: 2345 });
    await waitFor(() => expect(result.current.nutritionGoal?.id).not.toBe(before.id));
    const { data } = await client.query({
      query: GET_OR_CREATE_DIARY_ENTRY,
      variables: { date: today },
    });
    // Compares whole records, id included: equal calories alone would not prove that the day
    // carries the stored goal.
    expect(data!.getOrCreateDiaryEntry.nutritionGoal).toEqual(result.current.nutritionGoal);
    expect(result.current.nutritionGoal).toMatchObject({
      kcal: 2345,
      carbsPercentage: 40,
      proteinPercentage: 30,
      fatPercentage: 30,
    });
  });

  it("fetch the day on show again, which then measures against the new goal", async () => {
    const today = formatDateToLocalISODateString(new Date());
    const { result } = renderRoutine(() => {
      const day = useGetOrCreateDiaryEntry();
      const { getOrCreateDiaryEntry } = day;
      // The day is loaded through its own hook and so stays on show during the edit, unlike in the
      // test above, which queries it directly.
      useEffect(() => getOrCreateDiaryEntry({ date: today }), [getOrCreateDiaryEntry]);
      return { ...day, ...useGetNutritionGoal(), ...useEditNutritionGoal() };
    }, client);
    await waitFor(() => expect(result.current.diaryEntry).toBeDefined());
    // The edit below spreads the current goal, so that has to be loaded first.
    await waitFor(() => expect(result.current.nutritionGoal).toBeDefined());

    // Only the calories change; the percentages are carried over from the current goal.
    act(() => result.current.editNutritionGoal({ ...result.current.nutritionGoal!, kcal: 1800 }));

    await waitFor(() => expect(result.current.diaryEntry?.nutritionGoal.kcal).toBe(1800));
    // The day and the goal come from two queries and must still show the same record, id included.
    expect(result.current.diaryEntry?.nutritionGoal).toEqual(result.current.nutritionGoal);
  });
});
