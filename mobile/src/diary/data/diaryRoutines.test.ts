/*
 * Runs the diary hooks against an Apollo cache and a responder that plays the server. In the usual
 * pattern a test seeds the cache, holds back the answer to one operation, calls a hook inside act
 * and checks what is shown at once, then releases the answer and checks the cache again. The
 * helpers write and read a single breakfast meal and the recent list. Their reads include
 * optimistic data, so the same helper serves both before and after the answer.
 */
import {
  aDiaryEntry,
  aDiaryMeal,
  aDiaryMealItem,
  aFood,
  aMeal,
  aServing,
} from "@test/data/fixtures";
import {
  answerData,
  answerGraphQLError,
  scriptedResponderSuite,
} from "@test/data/scriptedResponder";
import { cacheContents, cachedIds, renderRoutine } from "@test/data/testClient";
import { act, waitFor } from "@testing-library/react-native";

import { APP_IMAGE_URLS } from "@/api/appImageUrls";
import { DIARY_MEAL_FRAGMENT } from "@/api/fragments/DiaryMealFragment";
import {
  type DiaryMealFragment,
  type DiaryMealItemFragment,
  DiaryMealTitle,
  FoodType,
} from "@/api/generated/graphql";
import { GET_OR_CREATE_DIARY_ENTRY } from "@/api/queries/diaryEntryQuery";

import { useAddDiaryEntryLog } from "./useAddDiaryEntryLog";
import { useAddDiaryMealItemReferencingFood } from "./useAddDiaryMealItemReferencingFood";
import { useAddDiaryMealItemReferencingMeal } from "./useAddDiaryMealItemReferencingMeal";
import { useAddDiaryMealItemsReferencingFood } from "./useAddDiaryMealItemsReferencingFood";
import { useDeleteDiaryMealItem } from "./useDeleteDiaryMealItem";
import { useEditDiaryMealItem } from "./useEditDiaryMealItem";
import { useGetOrCreateDiaryEntry } from "./useGetOrCreateDiaryEntry";
import { GET_RECENT_DIARY_MEAL_ITEMS } from "./useGetRecentDiaryMealItems";
import { useQuickAdd } from "./useQuickAdd";

/**
 * Shared by the helpers and the tests. Each test has to start with an empty cache and an empty
 * request log, since some assert that a list is absent or count the requests from zero.
 */
const { responder, client } = scriptedResponderSuite();

/**
 * Serves both as the meal's id and as its cache id: the helpers pass it to writeFragment and
 * readFragment without a type prefix.
 */
const BREAKFAST = "diary-meal-breakfast";
const foodX = aFood({ id: "food-x", title: "X" });
const foodY = aFood({ id: "food-y", title: "Y" });
const foodZ = aFood({ id: "food-z", title: "Z" });
const mealM = aMeal({ id: "meal-m", title: "M" });
/**
 * The recent items belong to another meal, so whatever appears in breakfast was put there by the
 * test or the hook under test.
 */
const recentX = aDiaryMealItem({ id: "recent-x", food: foodX, diaryMealId: "older-meal" });
/**
 * Refers to a meal instead of a food, so the recent list mixes both kinds and matching by food id
 * alone would not be enough.
 */
const recentM = aDiaryMealItem({
  id: "recent-m",
  food: null,
  meal: mealM,
  diaryMealId: "older-meal",
});
const recentY = aDiaryMealItem({ id: "recent-y", food: foodY, diaryMealId: "older-meal" });
/**
 * An amount with no serving, which the hooks send with servingId null.
 */
const grams = (amount: number) => ({ amount, serving: null });

/**
 * Writes the meal straight into the cache, so no request for it shows up in the responder's log.
 * Without an argument the meal is cached but empty, which differs from not being cached at all.
 */
function cacheDiaryMeal(items: DiaryMealItemFragment[] = []) {
  client.writeFragment<DiaryMealFragment>({
    id: BREAKFAST,
    fragment: DIARY_MEAL_FRAGMENT,
    fragmentName: "DiaryMealFragment",
    data: aDiaryMeal({ id: BREAKFAST, items }),
  });
}

/**
 * The default order X, M, Y is the starting point from which the expected recent lists are worked
 * out.
 */
function cacheRecentItems(items = [recentX, recentM, recentY]) {
  client.writeQuery({
    query: GET_RECENT_DIARY_MEAL_ITEMS,
    data: { __typename: "Query", getRecentDiaryMealItems: items },
  });
}

/**
 * With optimistic set, the read includes items of a mutation that has no answer yet. It gives
 * undefined when the meal is not cached and an empty array when the meal has no items.
 */
function shownDiaryMealItems() {
  return client.cache.readFragment<DiaryMealFragment>({
    id: BREAKFAST,
    fragment: DIARY_MEAL_FRAGMENT,
    fragmentName: "DiaryMealFragment",
    optimistic: true,
  })?.items;
}

/**
 * Gives undefined when the list was never written, which lets a test tell a missing list from an
 * empty one.
 */
function shownRecentItems() {
  return client.cache.readQuery({ query: GET_RECENT_DIARY_MEAL_ITEMS, optimistic: true })
    ?.getRecentDiaryMealItems;
}

/** Each item as "item id:food or meal id", to compare orders at a glance. */
const describeItems = (items: readonly DiaryMealItemFragment[] | undefined) =>
  items?.map((item) => `${item.id}:${item.food?.id ?? item.meal?.id}`);

describe("adding to a diary meal", () => {
  type Case = {
    case: string;
    operation: string;
    /**
     * Takes all the adding hooks together, so one table can drive the single and the multiple
     * addition through the same test body.
     */
    add: (routines: ReturnType<typeof useAddRoutines>) => void;
    answer: unknown;
    /**
     * A regular expression stands where the id is temporary and can't be known beforehand; a
     * string must match exactly.
     */
    optimisticRecents: (string | RegExp)[];
    finalRecents: string[];
  };
  // Matches the prefix and a version 4 UUID up to the colon that describeItems puts before the
  // food or meal id. It has no end anchor, so a case can use it as it is or extend its source with
  // the expected id.
  const freshTemporaryId =
    /^temporaryDiaryMealItemId-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}:/;

  it.each<Case>([
    {
      case: "food X puts the new X first and drops the older X",
      operation: "AddDiaryMealItemReferencingFood",
      // The list X, M, Y becomes new X, M, Y: its length stays three because the older entry for
      // the same food goes.
      add: (r) =>
        r.food.addDiaryMealItemReferencingFood({
          food: foodX,
          diaryMealId: BREAKFAST,
          amountData: grams(150),
        }),
      answer: {
        addDiaryMealItemReferencingFood: aDiaryMealItem({ id: "new-x", food: foodX, amount: 150 }),
      },
      optimisticRecents: [
        new RegExp(`${freshTemporaryId.source}food-x$`),
        "recent-m:meal-m",
        "recent-y:food-y",
      ],
      finalRecents: ["new-x:food-x", "recent-m:meal-m", "recent-y:food-y"],
    },
    {
      case: "foods X and Z put both first, in order, under fresh ids",
      operation: "AddDiaryMealItemsReferencingFood",
      // X replaces its older entry while Z was not in the list, so three entries become four: X,
      // Z, M, Y.
      add: (r) =>
        r.foods.addDiaryMealItemsReferencingFood({
          diaryMealId: BREAKFAST,
          itemsData: [
            { food: foodX, amountData: grams(50) },
            { food: foodZ, amountData: grams(20) },
          ],
        }),
      answer: {
        addDiaryMealItemsReferencingFood: [
          aDiaryMealItem({ id: "new-x", food: foodX, amount: 50 }),
          aDiaryMealItem({ id: "new-z", food: foodZ, amount: 20 }),
        ],
      },
      optimisticRecents: [freshTemporaryId, freshTemporaryId, "recent-m:meal-m", "recent-y:food-y"],
      finalRecents: ["new-x:food-x", "new-z:food-z", "recent-m:meal-m", "recent-y:food-y"],
    },
  ])("$case", async ({ operation, add, answer, optimisticRecents, finalRecents }) => {
    cacheDiaryMeal([aDiaryMealItem({ id: "logged-before", diaryMealId: BREAKFAST })]);
    cacheRecentItems();
    // Keeps the mutation unanswered until release, so the checks before that can only see
    // optimistic data.
    const held = responder.hold(operation);
    const { result } = renderRoutine(useAddRoutines, client);

    act(() => add(result.current));

    const shown = describeItems(shownRecentItems());
    // The loop below walks the expected entries only and would miss a surplus one at the end,
    // hence the check of the length.
    expect(shown).toHaveLength(optimisticRecents.length);
    optimisticRecents.forEach((expected, index) =>
      expected instanceof RegExp
        ? expect(shown?.[index]).toMatch(expected)
        : expect(shown?.[index]).toBe(expected),
    );
    // The new items follow the one logged before; in the recent list M and Y stay behind them.
    expect(describeItems(shownDiaryMealItems())).toEqual([
      "logged-before:food-1",
      ...(shown ?? []).slice(0, -2),
    ]);
    // Waits until the request has reached the responder before answering it.
    await held.requested;
    held.release(answerData(answer));

    await waitFor(() => expect(describeItems(shownRecentItems())).toEqual(finalRecents));
    // Dropping the last two entries, M and Y, leaves the new items: one of three in the first
    // case, two of four in the second.
    expect(describeItems(shownDiaryMealItems())).toEqual([
      "logged-before:food-1",
      ...finalRecents.slice(0, -2),
    ]);
  });

  it("puts meal M first at once and then shows the recent list as the server has it", async () => {
    cacheDiaryMeal();
    cacheRecentItems();
    const held = responder.hold("AddDiaryMealItemReferencingMeal");
    const newM = aDiaryMealItem({ id: "new-m", food: null, meal: mealM, amount: 1 });
    // The server's order has Y before X, while the local update leaves X before Y. That difference
    // shows whether the final list was fetched or merely updated in place.
    responder.on(
      "GetRecentDiaryMealItems",
      answerData({ getRecentDiaryMealItems: [newM, recentY, recentX] }),
    );
    const { result } = renderRoutine(useAddRoutines, client);

    act(() =>
      result.current.meal.addDiaryMealItemReferencingMeal({
        meal: mealM,
        diaryMealId: BREAKFAST,
        amountData: { amount: 1, serving: mealM.servings[0]! },
      }),
    );

    // The older entry for meal M is gone, so items are matched by meal id just as they are by food
    // id.
    expect(describeItems(shownRecentItems())).toEqual([
      expect.stringMatching(/^temporaryDiaryMealItemId-.*:meal-m$/),
      "recent-x:food-x",
      "recent-y:food-y",
    ]);
    expect(shownDiaryMealItems()?.[0]).toMatchObject({ food: null, meal: mealM, amount: 1 });
    expect((await held.requested).variables).toEqual({
      input: {
        diaryMealId: BREAKFAST,
        itemData: { referenceMealId: "meal-m", amount: 1, servingId: "meal-serving-1" },
      },
    });
    // The recent list must not be fetched while the addition is pending, as the server could then
    // answer without the new item.
    expect(responder.operationNames()).not.toContain("GetRecentDiaryMealItems");
    held.release(answerData({ addDiaryMealItemReferencingMeal: newM }));

    await waitFor(() =>
      expect(describeItems(shownRecentItems())).toEqual([
        "new-m:meal-m",
        "recent-y:food-y",
        "recent-x:food-x",
      ]),
    );
    // The complete log in order: the addition first, then a single fetch of the recent list.
    expect(responder.operationNames()).toEqual([
      "AddDiaryMealItemReferencingMeal",
      "GetRecentDiaryMealItems",
    ]);
  });

  it("sends the amount as held and the serving id, or null for grams", async () => {
    const slice = aServing({ id: "slice" });
    // The answer holds one item although two are sent, because this test looks only at the
    // request.
    responder.on(
      "AddDiaryMealItemsReferencingFood",
      answerData({
        addDiaryMealItemsReferencingFood: [aDiaryMealItem({ id: "new-x", food: foodX })],
      }),
    );
    const { result } = renderRoutine(useAddRoutines, client);

    act(() =>
      result.current.foods.addDiaryMealItemsReferencingFood({
        diaryMealId: BREAKFAST,
        itemsData: [
          { food: foodX, amountData: { amount: 1.333333, serving: slice } },
          { food: foodY, amountData: grams(80) },
        ],
      }),
    );

    await waitFor(() => expect(responder.requests).toHaveLength(1));
    // The fraction 1.333333 has to arrive unrounded, and each item keeps its own serving id or
    // null.
    expect(responder.requests[0]?.variables).toEqual({
      input: {
        diaryMealId: BREAKFAST,
        itemsData: [
          { foodId: "food-x", amount: 1.333333, servingId: "slice" },
          { foodId: "food-y", amount: 80, servingId: null },
        ],
      },
    });
    // Lets the answer reach the cache before the test ends, so no work is left running.
    await waitFor(() => expect(cachedIds(client)).toContain("new-x"));
  });

  // The recent list is cached here but must still stay as it is: the addition updates it only
  // after the item could be appended to the cached diary meal.
  it("changes nothing locally when the diary meal is not cached", async () => {
    cacheRecentItems();
    const held = responder.hold("AddDiaryMealItemReferencingFood");
    const { result } = renderRoutine(useAddRoutines, client);

    act(() =>
      result.current.food.addDiaryMealItemReferencingFood({
        food: foodX,
        diaryMealId: BREAKFAST,
        amountData: grams(100),
      }),
    );

    expect(shownDiaryMealItems()).toBeUndefined();
    expect(shownRecentItems()).toEqual([recentX, recentM, recentY]);
    await held.requested;
    held.release(
      answerData({ addDiaryMealItemReferencingFood: aDiaryMealItem({ id: "new-x", food: foodX }) }),
    );
    // The stored item does enter the cache as a record of its own, yet neither list refers to it.
    await waitFor(() => expect(cachedIds(client)).toContain("new-x"));
    expect(shownDiaryMealItems()).toBeUndefined();
    expect(shownRecentItems()).toEqual([recentX, recentM, recentY]);
  });

  it("creates no recent list that was never fetched", async () => {
    cacheDiaryMeal();
    responder.on(
      "AddDiaryMealItemReferencingFood",
      answerData({ addDiaryMealItemReferencingFood: aDiaryMealItem({ id: "new-x", food: foodX }) }),
    );
    const { result } = renderRoutine(useAddRoutines, client);

    act(() =>
      result.current.food.addDiaryMealItemReferencingFood({
        food: foodX,
        diaryMealId: BREAKFAST,
        amountData: grams(100),
      }),
    );

    await waitFor(() => expect(describeItems(shownDiaryMealItems())).toEqual(["new-x:food-x"]));
    // Undefined rather than a list of one: a list holding just the new item would pass for the
    // user's whole recent history.
    expect(shownRecentItems()).toBeUndefined();
  });

  it("returns the diary meal and the recent list to their state before a refused addition", async () => {
    cacheDiaryMeal();
    cacheRecentItems();
    const held = responder.hold("AddDiaryMealItemReferencingFood");
    const { result } = renderRoutine(useAddRoutines, client);

    // Food Y is already third in the recent list, so the optimistic update both adds an entry and
    // drops the older Y. The rollback has to undo both.
    act(() =>
      result.current.food.addDiaryMealItemReferencingFood({
        food: foodY,
        diaryMealId: BREAKFAST,
        amountData: grams(100),
      }),
    );
    expect(shownDiaryMealItems()).toHaveLength(1);
    await held.requested;
    held.release(answerGraphQLError());

    // The meal goes back to an empty list, not to undefined, since it was cached before the
    // addition.
    await waitFor(() => expect(shownDiaryMealItems()).toEqual([]));
    expect(shownRecentItems()).toEqual([recentX, recentM, recentY]);
    // The temporary item must not stay behind as a record that nothing refers to.
    expect(cachedIds(client)).not.toContainEqual(expect.stringMatching(/^temporary/));
  });
});

/**
 * A function declaration is hoisted, so the tests above can use it and its return type. Calling
 * the hooks in one component gives them all the same client.
 */
function useAddRoutines() {
  return {
    food: useAddDiaryMealItemReferencingFood(),
    foods: useAddDiaryMealItemsReferencingFood(),
    meal: useAddDiaryMealItemReferencingMeal(),
  };
}

describe("quick add", () => {
  it("shows 250 kcal at once as a quick-add food at the end of the diary meal", async () => {
    const loggedBefore = aDiaryMealItem({ id: "logged-before", diaryMealId: BREAKFAST });
    cacheDiaryMeal([loggedBefore]);
    cacheRecentItems();
    const held = responder.hold("QuickAdd");
    const { result } = renderRoutine(() => useQuickAdd(), client);

    act(() => result.current.quickAdd({ diaryMealId: BREAKFAST, kcal: 250 }));

    // The 250 kcal become the item's amount, while the food made for it has 100 kcal of its own.
    // Item and food each get a temporary id, since neither exists on the server yet.
    expect(shownDiaryMealItems()).toEqual([
      loggedBefore,
      {
        __typename: "DiaryMealItem",
        id: expect.stringMatching(/^temporaryDiaryMealItemId-/),
        amount: 250,
        diaryMealId: BREAKFAST,
        serving: null,
        meal: null,
        food: {
          __typename: "Food",
          id: expect.stringMatching(/^temporaryFoodId-/),
          title: "Quick add",
          type: FoodType.QuickAdd,
          kcal: 100,
          carbs: 0,
          fat: 0,
          protein: 0,
          servings: [],
          imageSrc: APP_IMAGE_URLS.quickAdd,
          barcode: null,
        },
      },
    ]);
    expect((await held.requested).variables).toEqual({
      input: { kcal: 250, diaryMealId: BREAKFAST, imageSrc: APP_IMAGE_URLS.quickAdd },
    });
    const stored = aDiaryMealItem({
      id: "quick-1",
      amount: 250,
      food: aFood({ id: "quick-food-1", title: "Quick add", type: FoodType.QuickAdd, kcal: 100 }),
    });
    held.release(answerData({ quickAdd: stored }));

    await waitFor(() => expect(shownDiaryMealItems()).toEqual([loggedBefore, stored]));
    // Unlike adding a food or a meal, a quick add leaves the recent list as it was.
    expect(shownRecentItems()).toEqual([recentX, recentM, recentY]);
    expect(cachedIds(client)).not.toContainEqual(expect.stringMatching(/^temporary/));
  });
});

describe("editing and deleting a diary item", () => {
  it("gives the cached item its new amount and serving at once", async () => {
    const slice = aServing({ id: "slice", amount: 30 });
    const item = aDiaryMealItem({ id: "item", food: aFood({ servings: [slice] }), amount: 90 });
    cacheDiaryMeal([item]);
    const held = responder.hold("EditDiaryMealItem");
    const { result } = renderRoutine(() => useEditDiaryMealItem(), client);

    // The hook takes the whole item with its new values; the request below is reduced to the
    // item's id, the amount and the serving id.
    act(() => result.current.editDiaryMealItem({ ...item, amount: 2, serving: slice }));

    expect(shownDiaryMealItems()).toEqual([{ ...item, amount: 2, serving: slice }]);
    expect((await held.requested).variables).toEqual({
      input: { diaryMealItemId: "item", amount: 2, servingId: "slice" },
    });
    held.release(
      answerData({
        editDiaryMealItem: {
          __typename: "DiaryMealItem",
          id: "item",
          amount: 2,
          servingId: "slice",
        },
      }),
    );
    // Amount and serving look the same before and after the answer, so the servingId field, which
    // comes with the answer, is what shows that it has arrived.
    await waitFor(() => expect(cacheContents(client).item).toMatchObject({ servingId: "slice" }));
    // The answer has only a servingId and no serving object, yet the full serving must still be
    // shown.
    expect(shownDiaryMealItems()).toEqual([{ ...item, amount: 2, serving: slice }]);
    // Let the routine take in the end of its request before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });

  it("removes the last item at once and leaves nothing of it in the cache", async () => {
    const item = aDiaryMealItem({ id: "item", diaryMealId: BREAKFAST });
    cacheDiaryMeal([item]);
    const held = responder.hold("DeleteDiaryMealItem");
    const { result } = renderRoutine(() => useDeleteDiaryMealItem(), client);

    act(() => result.current.deleteDiaryMealItem(item));

    // An empty array, so the meal itself stays cached when its last item goes.
    expect(shownDiaryMealItems()).toEqual([]);
    expect((await held.requested).variables).toEqual({ diaryMealItemId: "item" });
    held.release(answerData({ deleteDiaryMealItem: { __typename: "DiaryMealItem", id: "item" } }));

    await waitFor(() => expect(cachedIds(client)).not.toContain("item"));
    expect(shownDiaryMealItems()).toEqual([]);
    // Apollo Client keeps mutation results under this id, and one left there would still refer to
    // the deleted item.
    expect(cachedIds(client)).not.toContain("ROOT_MUTATION");
  });
});

describe("copying a diary meal to a day", () => {
  it("shows the copies in the cached day at once, then the day the server returns", async () => {
    const date = "2026-12-24";
    const lunch = aDiaryMeal({ id: "lunch", title: DiaryMealTitle.Lunch });
    client.writeQuery({
      query: GET_OR_CREATE_DIARY_ENTRY,
      variables: { date },
      data: {
        __typename: "Query",
        getOrCreateDiaryEntry: aDiaryEntry({ id: "day", date, meals: [lunch] }),
      },
    });
    const held = responder.hold("AddDiaryEntryLog");
    const { result } = renderRoutine(() => useAddDiaryEntryLog(), client);
    // Belongs to dinner, so the test can see the copy move to the lunch of the target day.
    const logged = aDiaryMealItem({
      id: "logged",
      food: null,
      meal: mealM,
      amount: 1,
      diaryMealId: "dinner",
    });
    // Reads the day afresh at each call, optimistic data included.
    const shownDay = () =>
      client.cache.readQuery({
        query: GET_OR_CREATE_DIARY_ENTRY,
        variables: { date },
        optimistic: true,
      })?.getOrCreateDiaryEntry;

    act(() =>
      result.current.addDiaryEntryLog({
        date,
        diaryMeal: { title: DiaryMealTitle.Lunch, items: [logged] },
      }),
    );

    // The copy equals the logged item except for a temporary id and the diary meal it now belongs
    // to.
    expect(shownDay()?.meals[0]?.items).toEqual([
      { ...logged, id: expect.stringMatching(/^temporaryDiaryMealItemId-/), diaryMealId: "lunch" },
    ]);
    expect((await held.requested).variables).toEqual({
      input: {
        date,
        mealTitle: DiaryMealTitle.Lunch,
        itemsData: [{ amount: 1, referenceMealId: "meal-m", foodId: null, servingId: null }],
      },
    });
    const copied = aDiaryEntry({
      id: "day",
      date,
      meals: [
        {
          ...lunch,
          items: [aDiaryMealItem({ id: "copied", food: null, meal: mealM, diaryMealId: "lunch" })],
        },
      ],
    });
    held.release(answerData({ addDiaryEntryLog: copied }));

    await waitFor(() => expect(shownDay()).toEqual(copied));
    // This read leaves optimistic data out, which proves that the server's day was written to the
    // cache proper.
    expect(
      client.readQuery({ query: GET_OR_CREATE_DIARY_ENTRY, variables: { date } })
        ?.getOrCreateDiaryEntry,
    ).toEqual(copied);
  });
});

describe("fetching a day on demand", () => {
  it("asks nothing until started, then serves a day already fetched from the cache", async () => {
    // Day and breakfast ids contain the date, so two days never share a cache record and overwrite
    // each other.
    responder.on("GetOrCreateDiaryEntry", ({ variables }) =>
      answerData({
        getOrCreateDiaryEntry: aDiaryEntry({
          id: `day-${String(variables.date)}`,
          date: String(variables.date),
          meals: [aDiaryMeal({ id: `breakfast-${String(variables.date)}` })],
        }),
      }),
    );
    const { result } = renderRoutine(() => useGetOrCreateDiaryEntry(), client);
    expect(result.current.diaryEntry).toBeUndefined();
    expect(responder.requests).toHaveLength(0);

    // The first date comes back last: by then it is cached, and the other day has been shown in
    // between.
    for (const date of ["2026-12-20", "2026-12-21", "2026-12-20"]) {
      act(() => result.current.getOrCreateDiaryEntry({ date }));
      await waitFor(() => expect(result.current.diaryEntry?.date).toBe(date));
    }

    // Three calls but two requests, so the repeated date was answered from the cache.
    expect(responder.requests.map((request) => request.variables)).toEqual([
      { date: "2026-12-20" },
      { date: "2026-12-21" },
    ]);
    expect(result.current.isLoading).toBe(false);
  });
});
