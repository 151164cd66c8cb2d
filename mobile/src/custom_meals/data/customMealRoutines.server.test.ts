/*
 * Runs the create, edit and delete hooks in turn on one meal against a real server. Each change is
 * checked first in the app client's cache, before any answer can arrive, and then against a query
 * sent through a second view of the server. The steps build on each other: the edit needs the
 * created meal's stored item ids, and the deletion needs its meal id.
 */
import { signedInRealServerSuite } from "@test/data/signedInRealServerSuite";
import { aTemporaryId, cachedIds, cachedTemporaryIds, renderRoutine } from "@test/data/testClient";
import { act, waitFor } from "@testing-library/react-native";
import { v4 as uuidv4 } from "uuid";

import type { FoodFragment, MealItemFragment } from "@/api/generated/graphql";
import { GET_APP_FOODS } from "@/items/data/useGetAppFoods";
import { GET_MEALS } from "@/items/data/useGetCustomMeals";

import { useCreateCustomMeal } from "./useCreateCustomMeal";
import { useDeleteCustomMeal } from "./useDeleteCustomMeal";
import { useEditCustomMeal } from "./useEditCustomMeal";

const suite = signedInRealServerSuite();

async function storedMeals() {
  const { data } = await suite.serverView.query({ query: GET_MEALS });
  return data!.getMeals;
}

/**
 * Reads with the optimistic layers included, so a change shows here before its answer.
 */
const shownMeals = () =>
  suite.client.cache.readQuery({ query: GET_MEALS, optimistic: true })?.getMeals;

/** An item as the meal form composes it, under a fresh random id. */
const composedItem = (food: FoodFragment, amount: number): MealItemFragment => ({
  __typename: "MealItem",
  id: uuidv4(),
  amount,
  food,
  serving: null,
});

describe("the custom meal routines against the server", () => {
  it("create, edit and delete a meal, the cache following the server at every step", async () => {
    const { data } = await suite.client.query({ query: GET_APP_FOODS });
    const [pasta, sauce] = data!.getAppFoods;
    // The list has to be cached first, because the creation's cache update leaves an uncached list
    // alone.
    await suite.client.query({ query: GET_MEALS });
    const { result } = renderRoutine(
      () => ({ ...useCreateCustomMeal(), ...useEditCustomMeal(), ...useDeleteCustomMeal() }),
      suite.client,
    );

    act(() =>
      result.current.createMeal({
        title: "Pasta",
        numberOfServings: 4,
        totalWeight: 600,
        items: [composedItem(pasta!, 300), composedItem(sauce!, 200)],
      }),
    );
    // 600 g in 4 servings make 150 g each.
    expect(shownMeals()?.[0]?.servings[0]).toMatchObject({
      id: aTemporaryId("tempServingId"),
      amount: 150,
    });
    // Once no temporary id is left, the server's answer has replaced the optimistic meal.
    await waitFor(() => expect(cachedTemporaryIds(suite.client)).toEqual([]));
    const [created] = await storedMeals();
    expect(created?.servings.map(({ title, amount }) => [title, amount])).toEqual([
      ["serving", 150],
    ]);
    expect(shownMeals()).toEqual([created]);

    const [kept, removed] = created!.items;
    act(() =>
      result.current.editMeal({
        meal: created!,
        editedMealData: { title: "Pasta", numberOfServings: 2, totalWeight: 500, items: [kept!] },
      }),
    );
    // 500 g in 2 servings now make 250 g.
    expect(shownMeals()?.[0]?.servings[0]?.amount).toBe(250);
    // The removed item leaves the cache only when garbage collection finds it unreachable.
    await waitFor(() => expect(cachedIds(suite.client)).not.toContain(removed!.id));
    const [edited] = await storedMeals();
    expect(edited?.items.map((item) => item.id)).toEqual([kept!.id]);
    expect(shownMeals()).toEqual([edited]);

    act(() => result.current.deleteMeal(created!.id));
    expect(shownMeals()).toEqual([]);
    await waitFor(() => expect(cachedIds(suite.client)).not.toContain(created!.id));
    expect(await storedMeals()).toEqual([]);
  });
});
