/*
 * Runs the diary's logging, deleting and copying hooks against a real server. Each test first
 * loads the data the hook will update, calls the hook, and checks what the cache shows at once and
 * after the answer has settled. The end state is then compared with what `serverView`, a second
 * client, fetches, so a cache update that differs from the server's own result fails. Waiting for
 * the temporary ids to leave the cache is how several tests know that an answer has been
 * processed.
 */
import type { ApolloClient } from "@apollo/client";
import { aDiaryMealItem } from "@test/data/fixtures";
import { signedInRealServerSuite } from "@test/data/signedInRealServerSuite";
import { aTemporaryId, cachedIds, cachedTemporaryIds, renderRoutine } from "@test/data/testClient";
import { act, waitFor } from "@testing-library/react-native";
import { subDays } from "date-fns/subDays";

import { DIARY_MEAL_FRAGMENT } from "@/api/fragments/DiaryMealFragment";
import { type DiaryMealFragment, DiaryMealTitle, FoodType } from "@/api/generated/graphql";
import { GET_OR_CREATE_DIARY_ENTRY } from "@/api/queries/diaryEntryQuery";
import { CREATE_MEAL } from "@/custom_meals/data/useCreateCustomMeal";
import { GET_APP_FOODS } from "@/items/data/useGetAppFoods";
import { formatDateToLocalISODateString } from "@/nutrition/dayTexts";

import { useAddDiaryEntryLog } from "./useAddDiaryEntryLog";
import { useAddDiaryMealItemReferencingFood } from "./useAddDiaryMealItemReferencingFood";
import { useAddDiaryMealItemReferencingMeal } from "./useAddDiaryMealItemReferencingMeal";
import { useDeleteDiaryMealItem } from "./useDeleteDiaryMealItem";
import { GET_RECENT_DIARY_MEAL_ITEMS } from "./useGetRecentDiaryMealItems";
import { useQuickAdd } from "./useQuickAdd";

const suite = signedInRealServerSuite();

/**
 * A local calendar day, worked out once so that all tests share it.
 */
const today = formatDateToLocalISODateString(new Date());

/**
 * The caller chooses the client: `suite.client` fills the cache under test, `suite.serverView`
 * gives the state to compare it with.
 */
async function fetchDay(from: ApolloClient, date = today) {
  const { data } = await from.query({
    query: GET_OR_CREATE_DIARY_ENTRY,
    variables: { date },
  });
  return data!.getOrCreateDiaryEntry;
}

async function fetchBreakfast(from: ApolloClient) {
  const day = await fetchDay(from);
  return day.meals.find((meal) => meal.title === DiaryMealTitle.Breakfast)!;
}

async function fetchRecentItems(from: ApolloClient) {
  const { data } = await from.query({
    query: GET_RECENT_DIARY_MEAL_ITEMS,
  });
  return data!.getRecentDiaryMealItems;
}

/**
 * Reads what a screen would show, including optimistic changes still waiting for an answer;
 * without `optimistic` a pending item would be missing. The result is undefined when the meal is
 * not cached.
 */
function shownItems(diaryMealId: string) {
  return suite.client.cache.readFragment<DiaryMealFragment>({
    id: diaryMealId,
    fragment: DIARY_MEAL_FRAGMENT,
    fragmentName: "DiaryMealFragment",
    optimistic: true,
  })?.items;
}

/**
 * Undefined passes through, so a list that is not cached stays distinct from an empty one.
 */
const ids = (items: readonly { id: string }[] | undefined) => items?.map((item) => item.id);

describe("the diary routines against the server", () => {
  it("log a staple food at once and settle on the server's item and recent list", async () => {
    const breakfast = await fetchBreakfast(suite.client);
    const { data } = await suite.client.query({ query: GET_APP_FOODS });
    const food = data!.getAppFoods[0]!;
    // The recent list has to be cached beforehand, because an update to it is skipped when there
    // is nothing to update.
    await fetchRecentItems(suite.client);
    const { result } = renderRoutine(() => useAddDiaryMealItemReferencingFood(), suite.client);

    act(() =>
      result.current.addDiaryMealItemReferencingFood({
        food,
        diaryMealId: breakfast.id,
        amountData: { amount: 150, serving: null },
      }),
    );

    // Checked without waiting: the item has to appear before the server answers, under a temporary
    // id.
    expect(ids(shownItems(breakfast.id))).toEqual([aTemporaryId("temporaryDiaryMealItemId")]);
    // Once no temporary id is left, the server's item has taken the place of the optimistic one.
    await waitFor(() => expect(cachedTemporaryIds(suite.client)).toEqual([]));
    const stored = await fetchBreakfast(suite.serverView);
    expect(stored.items).toMatchObject([{ amount: 150, food: { id: food.id }, serving: null }]);
    // Full equality, not just the id, so each field shown has to match what the server stored.
    expect(shownItems(breakfast.id)).toEqual(stored.items);
    expect(
      ids(suite.client.readQuery({ query: GET_RECENT_DIARY_MEAL_ITEMS })?.getRecentDiaryMealItems),
    ).toEqual(ids(await fetchRecentItems(suite.serverView)));
  });

  it("quick-add 250 kcal and delete the entry again, leaving nothing of it behind", async () => {
    const breakfast = await fetchBreakfast(suite.client);
    // Both hooks share one render, so one `result` gives access to either function.
    const { result } = renderRoutine(
      () => ({ ...useQuickAdd(), ...useDeleteDiaryMealItem() }),
      suite.client,
    );

    act(() => result.current.quickAdd({ diaryMealId: breakfast.id, kcal: 250 }));
    await waitFor(() => expect(cachedTemporaryIds(suite.client)).toEqual([]));
    const [quickAdded] = shownItems(breakfast.id)!;
    // The energy entered is kept as the amount: 250 kcal gives an amount of 250, while the food's
    // own `kcal` is 100.
    expect(quickAdded).toMatchObject({ amount: 250, food: { type: FoodType.QuickAdd, kcal: 100 } });

    act(() => result.current.deleteDiaryMealItem(quickAdded!));

    // The entry leaves the meal at once, before the deletion is confirmed.
    expect(shownItems(breakfast.id)).toEqual([]);
    // Stricter than the check above: the object itself has to leave the cache, not only the meal's
    // list of items.
    await waitFor(() => expect(cachedIds(suite.client)).not.toContain(quickAdded!.id));
    expect((await fetchBreakfast(suite.serverView)).items).toEqual([]);
  });

  it("copy logged items to another day and show that day as the server returns it", async () => {
    const yesterday = formatDateToLocalISODateString(subDays(new Date(), 1));
    // Puts the target day in the cache first, so the copy has a shown day to update.
    await fetchDay(suite.client, yesterday);
    const { data } = await suite.client.query({ query: GET_APP_FOODS });
    const food = data!.getAppFoods[1]!;
    const { result } = renderRoutine(() => useAddDiaryEntryLog(), suite.client);

    act(() =>
      result.current.addDiaryEntryLog({
        date: yesterday,
        diaryMeal: {
          title: DiaryMealTitle.Dinner,
          items: [aDiaryMealItem({ id: "logged-today", amount: 80, food })],
        },
      }),
    );

    // A function, so that each `waitFor` attempt reads the cache afresh. `readQuery` leaves out
    // optimistic data by default, so only a settled answer can satisfy it.
    const storedDinner = () =>
      suite.client
        .readQuery({ query: GET_OR_CREATE_DIARY_ENTRY, variables: { date: yesterday } })
        ?.getOrCreateDiaryEntry.meals.find((meal) => meal.title === DiaryMealTitle.Dinner);
    await waitFor(() =>
      expect(storedDinner()?.items).toMatchObject([{ amount: 80, food: { id: food.id } }]),
    );
    const shownDay = suite.client.readQuery({
      query: GET_OR_CREATE_DIARY_ENTRY,
      variables: { date: yesterday },
    })?.getOrCreateDiaryEntry;
    // Compares the whole day, which also catches a change to one of its other meals.
    expect(shownDay).toEqual(await fetchDay(suite.serverView, yesterday));
  });

  it("log a custom meal and end with the recent list the server has", async () => {
    const breakfast = await fetchBreakfast(suite.client);
    const { data: foods } = await suite.client.query({ query: GET_APP_FOODS });
    const food = foods!.getAppFoods[0]!;
    // Created by a direct mutation, so the meal has a server id before it is logged.
    const { data: created } = await suite.client.mutate({
      mutation: CREATE_MEAL,
      variables: {
        input: {
          title: "Porridge",
          numberOfServings: 2,
          totalWeight: 400,
          imageSrc: food.imageSrc,
          itemsToAdd: [{ amount: 100, foodId: food.id, servingId: null }],
        },
      },
    });
    const meal = created!.createMeal;
    await fetchRecentItems(suite.client);
    const { result } = renderRoutine(() => useAddDiaryMealItemReferencingMeal(), suite.client);

    act(() =>
      result.current.addDiaryMealItemReferencingMeal({
        meal,
        diaryMealId: breakfast.id,
        amountData: { amount: 1, serving: meal.servings[0]! },
      }),
    );

    // An item refers to either a food or a meal, so the optimistic one must carry a null `food`.
    expect(shownItems(breakfast.id)?.[0]).toMatchObject({ meal: { id: meal.id }, food: null });
    await waitFor(() => expect(cachedTemporaryIds(suite.client)).toEqual([]));
    // Fetches anew on each attempt, so both sides of the comparison are current.
    const serverRecents = async () => ids(await fetchRecentItems(suite.serverView));
    await waitFor(async () =>
      expect(
        ids(
          suite.client.readQuery({ query: GET_RECENT_DIARY_MEAL_ITEMS })?.getRecentDiaryMealItems,
        ),
      ).toEqual(await serverRecents()),
    );
    // Guards against two lists that agree but both lack the new entry: the logged meal has to come
    // first.
    expect((await fetchRecentItems(suite.serverView))[0]).toMatchObject({ meal: { id: meal.id } });
  });
});
