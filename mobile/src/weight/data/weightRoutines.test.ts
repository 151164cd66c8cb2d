/*
 * Checks the weight hooks against scripted answers, with attention to what the cache holds before
 * and after each one. Most tests fill the lists of several time frames, hold the mutation's
 * request, look at the optimistic state, then release an answer and look again. Others let hooks
 * watch the lists, to see which are fetched again and which are served from the cache. All dates
 * are counted back from today, because the time frames are too.
 */
import { aUserWeight } from "@test/data/fixtures";
import { answerData, answerHttpError, scriptedResponderSuite } from "@test/data/scriptedResponder";
import { cachedIds, renderRoutine } from "@test/data/testClient";
import { act, waitFor } from "@testing-library/react-native";
import { subDays } from "date-fns/subDays";
import { subMonths } from "date-fns/subMonths";

import { type UserWeightFragment, WeightUnit } from "@/api/generated/graphql";
import { formatDateToLocalISODateString } from "@/nutrition/dayTexts";
import { useEditUserWeightDisplayUnitSetting } from "@/weight_unit/useEditUserWeightDisplayUnitSetting";
import { GET_USER_WEIGHT_DISPLAY_UNIT_SETTING } from "@/weight_unit/useGetUserWeightDisplayUnitSetting";

import {
  getUserWeightsQueryVariablesByTimeFrame,
  getWeightsTimeFrameByTimeFrameTitle,
  type WeightsTimeFrameTitle,
} from "../weightsTimeFrame";
import { useAddUserWeight } from "./useAddUserWeight";
import { useDeleteUserWeight } from "./useDeleteUserWeight";
import { useEditUserWeight } from "./useEditUserWeight";
import { GET_USER_WEIGHTS, useGetUserWeights } from "./useGetUserWeights";

const { responder, client } = scriptedResponderSuite();

const daysAgo = (days: number) => formatDateToLocalISODateString(subDays(new Date(), days));
const oneMonth = getWeightsTimeFrameByTimeFrameTitle("1month");
const yesterday = aUserWeight({ id: "w-yesterday", date: daysAgo(1), amount: 80 });
const lastWeek = aUserWeight({ id: "w-last-week", date: daysAgo(7), amount: 81 });
/**
 * Three months back lies outside "1month" but inside "6months", which tells the lists of the two
 * frames apart.
 */
const longAgo = aUserWeight({
  id: "w-long-ago",
  date: formatDateToLocalISODateString(subMonths(new Date(), 3)),
  amount: 85,
});

/**
 * The variables are built just as the hooks build them; with others the list would be stored under
 * a different key and the hooks would not find it.
 */
function cacheWeights(title: WeightsTimeFrameTitle, weights: UserWeightFragment[]) {
  client.writeQuery({
    query: GET_USER_WEIGHTS,
    variables: getUserWeightsQueryVariablesByTimeFrame(getWeightsTimeFrameByTimeFrameTitle(title)),
    data: { __typename: "Query", getUserWeights: weights },
  });
}

/**
 * The lists overlap on purpose: yesterday and lastWeek are in all three, longAgo only in the two
 * that a change on the one-month page drops.
 */
function cacheAllTimeFrames() {
  cacheWeights("1month", [yesterday, lastWeek]);
  cacheWeights("6months", [yesterday, lastWeek, longAgo]);
  cacheWeights("all", [yesterday, lastWeek, longAgo]);
}

/** Each cached time frame's list as "id:day", or null when it is not cached. */
function shownLists() {
  return Object.fromEntries(
    (["1month", "6months", "all"] as const).map((title) => {
      // Reads through the optimistic layers, so the same helper serves both while a request is
      // held and after its answer.
      const cached = client.cache.readQuery({
        query: GET_USER_WEIGHTS,
        variables: getUserWeightsQueryVariablesByTimeFrame(
          getWeightsTimeFrameByTimeFrameTitle(title),
        ),
        optimistic: true,
      });
      // The null keeps a list that is not cached apart from one that is cached and empty, which
      // gives [].
      return [title, cached?.getUserWeights.map((weight) => `${weight.id}:${weight.date}`) ?? null];
    }),
  );
}

const entry = (weight: UserWeightFragment) => `${weight.id}:${weight.date}`;

const TEMPORARY_WEIGHT = /^tempWeightId-/;
/**
 * The part of a temporary id after the prefix differs from run to run, so only the prefix and the
 * day are matched.
 */
const waiting = (date: string) => expect.stringMatching(new RegExp(`^tempWeightId-.+:${date}$`));

describe("adding a weight", () => {
  // In each case, shown holds the lists while the request waits and final the one-month list after
  // the answer. The weight of 400 days ago is older than the one of three months ago, so it comes
  // last in "all", and its final list is the one the frame began with.
  it.each([
    {
      case: "of a day that already has one replaces that record",
      weightData: { amount: 79.5, date: yesterday.date, unit: WeightUnit.Kilogram },
      shown: {
        "1month": [waiting(yesterday.date), entry(lastWeek)],
        "6months": [waiting(yesterday.date), entry(lastWeek), entry(longAgo)],
        all: [waiting(yesterday.date), entry(lastWeek), entry(longAgo)],
      },
      final: [`w-new:${yesterday.date}`, entry(lastWeek)],
    },
    {
      case: "of today puts it first",
      weightData: { amount: 79, date: daysAgo(0), unit: WeightUnit.Kilogram },
      shown: {
        "1month": [waiting(daysAgo(0)), entry(yesterday), entry(lastWeek)],
        "6months": [waiting(daysAgo(0)), entry(yesterday), entry(lastWeek), entry(longAgo)],
        all: [waiting(daysAgo(0)), entry(yesterday), entry(lastWeek), entry(longAgo)],
      },
      final: [`w-new:${daysAgo(0)}`, entry(yesterday), entry(lastWeek)],
    },
    {
      case: "dated before a time frame is left out of that frame, and added",
      weightData: { amount: 90, date: daysAgo(400), unit: WeightUnit.Kilogram },
      shown: {
        "1month": [entry(yesterday), entry(lastWeek)],
        "6months": [entry(yesterday), entry(lastWeek), entry(longAgo)],
        all: [entry(yesterday), entry(lastWeek), entry(longAgo), waiting(daysAgo(400))],
      },
      final: [entry(yesterday), entry(lastWeek)],
    },
  ])(
    "$case in every cached list while it waits; then the active list is as answered, the others dropped",
    async ({ weightData, shown, final }) => {
      cacheAllTimeFrames();
      // Holding the request keeps the change waiting for as long as the test needs to look at it.
      const held = responder.hold("AddUserWeight");
      const { result } = renderRoutine(() => useAddUserWeight(), client);

      act(() => result.current.addUserWeight({ weightData, timeFrame: oneMonth }));

      // No wait comes before this: the lists must have changed by the time the call returns.
      expect(shownLists()).toEqual(shown);
      // The input equals the weight data exactly, so neither the temporary id nor the time frame
      // is sent to the server.
      expect((await held.requested).variables).toEqual({ input: weightData });
      held.release(answerData({ addUserWeight: aUserWeight({ id: "w-new", ...weightData }) }));

      // The two null lists have no watcher in this test, so nothing fetches them again.
      await waitFor(() =>
        expect(shownLists()).toEqual({ "1month": final, "6months": null, all: null }),
      );
      expect(cachedIds(client)).not.toContainEqual(expect.stringMatching(TEMPORARY_WEIGHT));
      // Only the two dropped lists referred to this record, so the garbage collection that follows
      // the drop has to free it.
      expect(cachedIds(client)).not.toContain("w-long-ago");
    },
  );

  it("writes nothing back when the active list is not cached", async () => {
    // The weight is added on the one-month page, but only the "all" list is cached.
    cacheWeights("all", [yesterday]);
    responder.on(
      "AddUserWeight",
      answerData({ addUserWeight: aUserWeight({ id: "w-new", date: daysAgo(0) }) }),
    );
    const { result } = renderRoutine(() => useAddUserWeight(), client);

    act(() =>
      result.current.addUserWeight({
        weightData: { amount: 80, date: daysAgo(0), unit: WeightUnit.Kilogram },
        timeFrame: oneMonth,
      }),
    );

    // The waiting weight goes into the list that exists, and no list is created for the frames
    // without one.
    expect(shownLists()).toEqual({
      "1month": null,
      "6months": null,
      all: [waiting(daysAgo(0)), entry(yesterday)],
    });
    // None of the lists will hold the new record, so its presence in the cache is the sign that
    // the answer has been handled.
    await waitFor(() => expect(cachedIds(client)).toContain("w-new"));
    expect(shownLists()).toEqual({ "1month": null, "6months": null, all: null });
  });

  it("brings every list back when the request fails", async () => {
    cacheAllTimeFrames();
    // Taken before the change, so that the lists can be compared as a whole after the failure.
    const before = shownLists();
    const held = responder.hold("AddUserWeight");
    const { result } = renderRoutine(() => useAddUserWeight(), client);

    act(() =>
      result.current.addUserWeight({
        weightData: { amount: 79, date: daysAgo(0), unit: WeightUnit.Kilogram },
        timeFrame: oneMonth,
      }),
    );
    await held.requested;
    // After the error the temporary record has to leave all three lists, and yesterday's comes
    // first again.
    held.release(answerHttpError(500));

    await waitFor(() => expect(shownLists()).toEqual(before));
  });
});

describe("deleting a weight", () => {
  it("removes the record of the shown weight's day from every list while it waits, then drops the other lists", async () => {
    cacheAllTimeFrames();
    const held = responder.hold("DeleteUserWeight");
    const { result } = renderRoutine(() => useDeleteUserWeight(), client);
    // Shown in pounds: the list holds the record in kilograms.
    const shown = { ...lastWeek, amount: 178.6, unit: WeightUnit.Pound };

    act(() => result.current.deleteUserWeight({ userWeight: shown, timeFrame: oneMonth }));

    expect(shownLists()).toEqual({
      "1month": [entry(yesterday)],
      "6months": [entry(yesterday), entry(longAgo)],
      all: [entry(yesterday), entry(longAgo)],
    });
    // Only the id is sent; the amount in pounds stays on the client.
    expect((await held.requested).variables).toEqual({ input: { userWeightId: "w-last-week" } });
    held.release(answerData({ deleteUserWeight: lastWeek }));

    // Waits for the record to leave the cache, because the one-month list already looked final
    // while the request was held and could not tell whether the answer had come.
    await waitFor(() => expect(cachedIds(client)).not.toContain("w-last-week"));
    expect(shownLists()).toEqual({ "1month": [entry(yesterday)], "6months": null, all: null });
  });
});

describe("the weight lists on show", () => {
  // Three days ago falls between yesterday and a week ago, so the new record belongs in the middle
  // of the list and neither end would do.
  const added = aUserWeight({ id: "w-new", date: daysAgo(3), amount: 80.5 });
  const addedData = { amount: added.amount, date: added.date, unit: WeightUnit.Kilogram };

  it("show the stored record of an addition when the active list is the only one on show", async () => {
    cacheWeights("1month", [yesterday, lastWeek]);
    // Both hooks are rendered together on one client, so the list is being watched while the
    // addition changes it.
    const { result } = renderRoutine(
      () => ({ active: useGetUserWeights(), add: useAddUserWeight() }),
      client,
    );
    act(() =>
      result.current.active.getUserWeights(getUserWeightsQueryVariablesByTimeFrame(oneMonth)),
    );
    // The list comes from the cache, which is why no query shows up among the requests at the end.
    await waitFor(() => expect(result.current.active.userWeights).toHaveLength(2));
    const held = responder.hold("AddUserWeight");

    act(() => result.current.add.addUserWeight({ weightData: addedData, timeFrame: oneMonth }));

    // The temporary record has to be seen first; otherwise the later check could not show that the
    // stored one replaced it.
    await waitFor(() =>
      expect(result.current.active.userWeights?.map(({ id }) => id)).toContainEqual(
        expect.stringMatching(TEMPORARY_WEIGHT),
      ),
    );
    await held.requested;
    held.release(answerData({ addUserWeight: added }));
    // Checks what the hook returns rather than the cache: a cache that is right would not help if
    // its watcher were never told.
    await waitFor(() =>
      expect(result.current.active.userWeights).toEqual([yesterday, added, lastWeek]),
    );
    // The active list was written back complete, so the refetch after the mutation passes it over
    // and the addition stays the only request.
    expect(responder.requests.map(({ operationName }) => operationName)).toEqual(["AddUserWeight"]);
  });

  it.each([
    {
      change: "an addition",
      operation: "AddUserWeight",
      answer: { addUserWeight: added },
      active: [yesterday, added, lastWeek],
    },
    {
      change: "a deletion",
      operation: "DeleteUserWeight",
      answer: { deleteUserWeight: lastWeek },
      active: [yesterday],
    },
  ])(
    "of the other time frames are fetched again once the server has stored $change, and the active one shows the stored list",
    async ({ operation, answer, active }) => {
      const sixMonths = getUserWeightsQueryVariablesByTimeFrame(
        getWeightsTimeFrameByTimeFrameTitle("6months"),
      );
      // Neither list is cached here, so both hooks get this answer from the server.
      responder.on("GetUserWeights", answerData({ getUserWeights: [yesterday, lastWeek] }));
      const { result } = renderRoutine(
        () => ({
          active: useGetUserWeights(),
          other: useGetUserWeights(),
          add: useAddUserWeight(),
          remove: useDeleteUserWeight(),
        }),
        client,
      );
      act(() => {
        result.current.active.getUserWeights(getUserWeightsQueryVariablesByTimeFrame(oneMonth));
        result.current.other.getUserWeights(sixMonths);
      });
      // Both lists must have arrived before the change, so that their own requests fall before the
      // count taken below.
      await waitFor(() => expect(result.current.other.userWeights).toHaveLength(2));
      await waitFor(() => expect(result.current.active.userWeights).toHaveLength(2));
      // Replaced before the change is sent, so the other list can only reach the new state by
      // being fetched again.
      responder.on("GetUserWeights", answerData({ getUserWeights: active }));
      responder.on(operation, answerData(answer));
      // The requests so far, here those that loaded the two lists, are cut off by this count in
      // the last check.
      const asked = responder.requests.length;

      act(() =>
        operation === "AddUserWeight"
          ? result.current.add.addUserWeight({
              weightData: addedData,
              timeFrame: oneMonth,
            })
          : result.current.remove.deleteUserWeight({ userWeight: lastWeek, timeFrame: oneMonth }),
      );

      await waitFor(() => expect(result.current.other.userWeights).toEqual(active));
      await waitFor(() => expect(result.current.active.userWeights).toEqual(active));
      // Exactly two requests may follow, in this order: the mutation, then the query of the
      // six-month list. A query for the one-month list would make a third and fail the test.
      expect(responder.requests.slice(asked).map(({ variables }) => variables)).toEqual([
        { input: expect.anything() },
        sixMonths,
      ]);
    },
  );
});

describe("editing a weight", () => {
  it("shows the new amount and unit in every cached list at once", async () => {
    cacheAllTimeFrames();
    const held = responder.hold("EditUserWeight");
    const { result } = renderRoutine(() => useEditUserWeight(), client);
    // The id and the day stay those of lastWeek, as an edit changes only the amount and the unit.
    const edited = { ...lastWeek, amount: 180, unit: WeightUnit.Pound };

    act(() => result.current.editUserWeight(edited));

    // The "all" list was not named in the edit; it shows the change because it refers to the same
    // record by its id.
    const inAllLists = client.cache.readQuery({
      query: GET_USER_WEIGHTS,
      variables: getUserWeightsQueryVariablesByTimeFrame({ title: "all" }),
      optimistic: true,
    });
    // Index 1 is lastWeek's place after yesterday, so this also checks that the edit left the
    // order alone.
    expect(inAllLists?.getUserWeights[1]).toEqual(edited);
    expect((await held.requested).variables).toEqual({
      input: { userWeightId: "w-last-week", amount: 180, unit: WeightUnit.Pound },
    });
    // The answer differs slightly from the 180 that was sent, so finding 180.0001 proves that the
    // stored value replaced the optimistic one.
    held.release(answerData({ editUserWeight: { ...edited, amount: 180.0001 } }));
    // Read without the optimistic layers, so only the answer itself can satisfy it.
    await waitFor(() =>
      expect(
        client.cache.readQuery({
          query: GET_USER_WEIGHTS,
          variables: getUserWeightsQueryVariablesByTimeFrame(oneMonth),
        })?.getUserWeights[1]?.amount,
      ).toBe(180.0001),
    );
  });
});

describe("fetching weights on demand", () => {
  it("serves a cached time frame from the cache and asks the server for another", async () => {
    // Only "1month" is cached, so the first call below can do without the server and the second
    // cannot.
    cacheWeights("1month", [yesterday]);
    responder.on("GetUserWeights", answerData({ getUserWeights: [yesterday, longAgo] }));
    const { result } = renderRoutine(() => useGetUserWeights(), client);

    act(() => result.current.getUserWeights(getUserWeightsQueryVariablesByTimeFrame(oneMonth)));
    await waitFor(() => expect(result.current.userWeights).toEqual([yesterday]));
    // Still no request once the list has arrived, so the cache alone has served it.
    expect(responder.requests).toHaveLength(0);

    const all = getUserWeightsQueryVariablesByTimeFrame({ title: "all" });
    // The same hook is called again with other variables, and its userWeights has to move on to
    // the new list.
    act(() => result.current.getUserWeights(all));
    await waitFor(() => expect(result.current.userWeights).toEqual([yesterday, longAgo]));
    // One request in total, with the variables of "all".
    expect(responder.requests.map((request) => request.variables)).toEqual([all]);
  });
});

describe("the weight display unit", () => {
  const setting = {
    __typename: "UserWeightDisplayUnitSetting" as const,
    id: "unit-setting",
    value: WeightUnit.Kilogram,
  };
  // Reads what a page would show, the waiting change included, and gives undefined while no
  // setting is cached.
  const shownUnit = () =>
    client.cache.readQuery({ query: GET_USER_WEIGHT_DISPLAY_UNIT_SETTING, optimistic: true })
      ?.getUserWeightDisplayUnitSetting.value;

  // Both cases start in kilograms and show pounds while waiting; only the answer decides whether
  // pounds stay or kilograms return.
  it.each([
    [
      "keeps the new unit once answered",
      answerData({ editUserWeightDisplayUnitSetting: { ...setting, value: WeightUnit.Pound } }),
      WeightUnit.Pound,
    ],
    [
      "returns to the stored unit when the request fails",
      answerHttpError(500),
      WeightUnit.Kilogram,
    ],
  ])("switches at once and %s", async (_, answer, finalUnit) => {
    // The stored unit has to be in the cache first, since it is what a failed request falls back
    // to.
    client.writeQuery({
      query: GET_USER_WEIGHT_DISPLAY_UNIT_SETTING,
      data: { __typename: "Query", getUserWeightDisplayUnitSetting: setting },
    });
    const held = responder.hold("EditUserWeightDisplayUnitSetting");
    const { result } = renderRoutine(() => useEditUserWeightDisplayUnitSetting(), client);

    act(() =>
      result.current.editUserWeightDisplayUnitSetting({ setting, value: WeightUnit.Pound }),
    );

    // Checked while the request is still held, so the new unit cannot have come from the server.
    expect(shownUnit()).toBe(WeightUnit.Pound);
    expect((await held.requested).variables).toEqual({ input: { value: WeightUnit.Pound } });
    held.release(answer);
    await waitFor(() => expect(shownUnit()).toBe(finalUnit));
    // Whatever the answer, the setting's record has to be in the cache at the end.
    await waitFor(() => expect(cachedIds(client)).toContain("unit-setting"));
  });
});
