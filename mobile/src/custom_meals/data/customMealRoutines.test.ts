/*
 * Checks the create, edit and delete hooks against a scripted responder, so that the moment before
 * an answer and the moment after it can be told apart. A test typically holds the mutation, starts
 * the change, reads the optimistic list, compares the variables sent and then releases an answer
 * or an error. The cache is inspected by id as well as through the meal list, because leftovers
 * can stay there without any list showing them.
 */
import { aFood, aMeal, aMealItem, aServing } from "@test/data/fixtures";
import { answerData, answerHttpError, scriptedResponderSuite } from "@test/data/scriptedResponder";
import { cachedIds, renderRoutine } from "@test/data/testClient";
import { act, waitFor } from "@testing-library/react-native";

import { APP_IMAGE_URLS } from "@/api/appImageUrls";
import type { MealFragment } from "@/api/generated/graphql";
import { GET_MEALS } from "@/items/data/useGetCustomMeals";

import { useCreateCustomMeal } from "./useCreateCustomMeal";
import { useDeleteCustomMeal } from "./useDeleteCustomMeal";
import { useEditCustomMeal } from "./useEditCustomMeal";

/**
 * The tests rely on a cache and a request log that start out empty: one expects an undefined list
 * without caching any, another counts exactly one request.
 */
const { responder, client } = scriptedResponderSuite();

const slice = aServing({ id: "slice", amount: 30 });
const bread = aFood({ id: "bread", servings: [slice] });
const storedMeal = aMeal({ id: "meal-stored", title: "Soup" });

/**
 * Seeds the list the cache updates work on; without it, creating and deleting leave the list
 * unwritten.
 */
function cacheMeals(meals: MealFragment[] = [storedMeal]) {
  client.writeQuery({ query: GET_MEALS, data: { __typename: "Query", getMeals: meals } });
}

/**
 * Gives undefined when the list is not cached, and otherwise includes changes still waiting for an
 * answer.
 */
function shownMeals() {
  return client.cache.readQuery({ query: GET_MEALS, optimistic: true })?.getMeals;
}

const TEMPORARY_MEAL = /^tempMealId-/;

describe("creating a custom meal", () => {
  it("shows a meal of 600 g in 4 servings at once with one serving of 150 g, then the server's meal", async () => {
    cacheMeals();
    // The answer stays back until release, which leaves time to look at the optimistic state.
    const held = responder.hold("CreateMeal");
    const { result } = renderRoutine(() => useCreateCustomMeal(), client);
    const items = [
      aMealItem({ id: "fresh-1", amount: 2, food: bread, serving: slice }),
      aMealItem({ id: "fresh-2", amount: 300, food: aFood({ id: "pasta" }), serving: null }),
    ];

    act(() =>
      result.current.createMeal({ title: "Pasta", numberOfServings: 4, totalWeight: 600, items }),
    );

    // Nothing has been awaited since the change started, so this can only be the optimistic meal,
    // appended after the stored one.
    expect(shownMeals()?.map((meal) => meal.id)).toEqual([
      "meal-stored",
      expect.stringMatching(TEMPORARY_MEAL),
    ]);
    expect(shownMeals()?.[1]).toEqual({
      __typename: "Meal",
      id: expect.stringMatching(TEMPORARY_MEAL),
      title: "Pasta",
      numberOfServings: 4,
      totalWeight: 600,
      imageSrc: APP_IMAGE_URLS.customMeal,
      servings: [
        {
          __typename: "Serving",
          id: expect.stringMatching(/^tempServingId-/),
          title: "serving",
          amount: 150,
        },
      ],
      items,
    });
    // The request carries neither temporary nor composing ids, only the ids of foods and servings;
    // an amount in grams goes out with a null serving.
    expect((await held.requested).variables).toEqual({
      input: {
        title: "Pasta",
        numberOfServings: 4,
        totalWeight: 600,
        imageSrc: APP_IMAGE_URLS.customMeal,
        itemsToAdd: [
          { amount: 2, foodId: "bread", servingId: "slice" },
          { amount: 300, foodId: "pasta", servingId: null },
        ],
      },
    });
    // The answer has another id than the temporary meal, so the list is right only if the
    // temporary entry goes away instead of staying beside the new one.
    held.release(answerData({ createMeal: aMeal({ id: "meal-created" }) }));

    await waitFor(() =>
      expect(shownMeals()?.map((meal) => meal.id)).toEqual(["meal-stored", "meal-created"]),
    );
    // The negated match fails if even one cached id fits the pattern, so the temporary meal, its
    // serving and the first composed item must all be gone.
    expect(cachedIds(client)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(tempMealId-|tempServingId-|fresh-1$)/)]),
    );
  });

  it("takes the meal away again when the request fails, and creates no uncached list", async () => {
    const held = responder.hold("CreateMeal");
    const { result } = renderRoutine(() => useCreateCustomMeal(), client);

    act(() =>
      result.current.createMeal({
        title: "Pasta",
        numberOfServings: 1,
        totalWeight: 100,
        items: [aMealItem()],
      }),
    );

    // The optimistic meal is cached under its own id even though no list refers to it.
    expect(cachedIds(client)).toContainEqual(expect.stringMatching(TEMPORARY_MEAL));
    // Writing a list here would make a single new meal pass for the whole collection.
    expect(shownMeals()).toBeUndefined();
    await held.requested;
    held.release(answerHttpError(500));
    // A failed request drops the optimistic layer, and the temporary meal with it.
    await waitFor(() =>
      expect(cachedIds(client)).not.toContainEqual(expect.stringMatching(TEMPORARY_MEAL)),
    );
    expect(shownMeals()).toBeUndefined();
  });
});

describe("editing a custom meal", () => {
  const kept = aMealItem({ id: "kept", amount: 80, food: aFood({ id: "oats" }) });
  const removed = aMealItem({ id: "removed", amount: 60, food: bread });
  const meal = aMeal({ id: "meal-edited", items: [kept, removed] });

  it("shows the edited meal at once with its new serving size and collects removed items", async () => {
    cacheMeals([meal]);
    const held = responder.hold("EditMeal");
    const { result } = renderRoutine(() => useEditCustomMeal(), client);
    const added = aMealItem({ id: "fresh", amount: 1, food: bread, serving: slice });
    // One item changes from 80 to 90 g, one is new and one is left out, so each of the three
    // change lists gets exactly one entry.
    const editedItems = [{ ...kept, amount: 90 }, added];

    act(() =>
      result.current.editMeal({
        meal,
        editedMealData: {
          title: "Porridge",
          numberOfServings: 2,
          totalWeight: 500,
          items: editedItems,
        },
      }),
    );

    // The serving keeps its id and title and only its amount follows the new figures: 500 g / 2 =
    // 250 g.
    expect(shownMeals()).toEqual([
      {
        ...meal,
        title: "Porridge",
        numberOfServings: 2,
        totalWeight: 500,
        items: editedItems,
        servings: [{ ...meal.servings[0], amount: 250 }],
      },
    ]);
    expect((await held.requested).variables).toEqual({
      input: {
        mealId: "meal-edited",
        title: "Porridge",
        numberOfServings: 2,
        totalWeight: 500,
        itemsToAdd: [{ amount: 1, foodId: "bread", servingId: "slice" }],
        itemsToUpdate: [{ mealItemId: "kept", amount: 90, servingId: null }],
        itemsToDelete: [{ mealItemId: "removed" }],
      },
    });
    // The server gives the added item an id of its own, and the count of servings and the weight
    // come from the stored meal, so a match shows that the answer has replaced the optimistic
    // figures.
    const answered = {
      ...meal,
      title: "Porridge",
      items: [
        { ...kept, amount: 90 },
        { ...added, id: "added" },
      ],
    };
    held.release(answerData({ editMeal: answered }));

    await waitFor(() => expect(shownMeals()).toEqual([answered]));
    // Neither the deleted item nor the composing id of the added one may outlive the answer.
    expect(cachedIds(client)).not.toContain("removed");
    expect(cachedIds(client)).not.toContain("fresh");
  });

  it("sends three empty lists for an unchanged meal", async () => {
    responder.on("EditMeal", answerData({ editMeal: meal }));
    const { result } = renderRoutine(() => useEditCustomMeal(), client);

    act(() =>
      result.current.editMeal({
        meal,
        editedMealData: {
          title: meal.title,
          numberOfServings: meal.numberOfServings,
          totalWeight: meal.totalWeight,
          items: meal.items,
        },
      }),
    );

    // No list is cached here, as the edit's cache update does not read one; the test only waits
    // for the request to go out.
    await waitFor(() => expect(responder.requests).toHaveLength(1));
    expect(responder.requests[0]?.variables).toMatchObject({
      input: { itemsToAdd: [], itemsToUpdate: [], itemsToDelete: [] },
    });
  });
});

describe("deleting a custom meal", () => {
  it("takes it out of the list at once and out of the cache once answered", async () => {
    cacheMeals([storedMeal, aMeal({ id: "meal-other", items: [] })]);
    const held = responder.hold("DeleteMeal");
    const { result } = renderRoutine(() => useDeleteCustomMeal(), client);

    act(() => result.current.deleteMeal("meal-stored"));

    // The list is already shorter while the request is still held.
    expect(shownMeals()?.map((meal) => meal.id)).toEqual(["meal-other"]);
    expect((await held.requested).variables).toEqual({ input: { mealId: "meal-stored" } });
    held.release(answerData({ deleteMeal: { __typename: "Meal", id: "meal-stored" } }));

    await waitFor(() => expect(cachedIds(client)).not.toContain("meal-stored"));
    // The mutation's result refers to the deleted meal, so keeping it would keep the meal
    // reachable too.
    expect(cachedIds(client)).not.toContain("ROOT_MUTATION");
    expect(shownMeals()?.map((meal) => meal.id)).toEqual(["meal-other"]);
  });
});
