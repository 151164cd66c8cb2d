/*
 * Checks what the create, edit and delete hooks send and what they do to the cache, with scripted
 * answers in place of a server. Most tests seed the cached list, hold the answer, call the hook,
 * and look at the cache while the request is pending; then they check the request's variables,
 * release an answer or a failure and wait for the cache to settle. The order matters: once the
 * answer is released, the optimistic state can no longer be observed.
 */
import { aDiaryMeal, aDiaryMealItem, aFood, aServing } from "@test/data/fixtures";
import {
  answerData,
  answerGraphQLError,
  answerHttpError,
  scriptedResponderSuite,
} from "@test/data/scriptedResponder";
import { cacheContents, cachedIds, renderRoutine } from "@test/data/testClient";
import { act, waitFor } from "@testing-library/react-native";

import { APP_IMAGE_URLS } from "@/api/appImageUrls";
import { DIARY_MEAL_FRAGMENT } from "@/api/fragments/DiaryMealFragment";
import { FoodType } from "@/api/generated/graphql";
import { GET_CUSTOM_FOODS } from "@/items/data/useGetCustomFoods";

import { useCreateCustomFood } from "./useCreateCustomFood";
import { useDeleteCustomFood } from "./useDeleteCustomFood";
import { useEditCustomFood } from "./useEditCustomFood";

const { responder, client } = scriptedResponderSuite();

/**
 * Only the prefix is fixed; tests match on it because the rest of the id is made at the time of
 * the call.
 */
const TEMPORARY_FOOD = /^temporaryFoodId-/;
const storedFood = aFood({ id: "food-stored", title: "Rice" });
/**
 * The serving's id stands for one made by the form: it may show while the request is pending, but
 * must neither be sent nor outlive the answer.
 */
const newFoodData = {
  title: "Oats",
  kcal: 380,
  carbs: 60,
  protein: 13,
  fat: 7,
  servings: [aServing({ id: "form-made-id", title: "cup", amount: 80 })],
  barcode: null,
};

function cacheCustomFoods(foods = [storedFood]) {
  client.writeQuery({
    query: GET_CUSTOM_FOODS,
    data: { __typename: "Query", getCustomFoods: foods },
  });
}

/**
 * Undefined means that no list is cached, which is not the same as an empty list.
 */
function cachedCustomFoodIds() {
  return client.cache
    .readQuery({ query: GET_CUSTOM_FOODS, optimistic: true })
    ?.getCustomFoods.map((food) => food.id);
}

describe("creating a custom food", () => {
  it("appends it at once under the temporary id, then under the server's id", async () => {
    cacheCustomFoods();
    const answer = responder.hold("CreateCustomFood");
    const { result } = renderRoutine(() => useCreateCustomFood(), client);

    act(() => void result.current.createCustomFood(newFoodData));

    // Read before the answer is released, so this is the optimistic list: the new food comes last,
    // after the stored one.
    expect(cachedCustomFoodIds()).toEqual(["food-stored", expect.stringMatching(TEMPORARY_FOOD)]);
    expect(
      client.cache.readQuery({ query: GET_CUSTOM_FOODS, optimistic: true })?.getCustomFoods[1],
    ).toEqual({
      ...newFoodData,
      __typename: "Food",
      id: expect.stringMatching(TEMPORARY_FOOD),
      type: FoodType.Custom,
      imageSrc: APP_IMAGE_URLS.customFood,
    });
    const request = await answer.requested;
    // The input has neither the serving's form-made id nor a barcode, since a null barcode is left
    // out on creation.
    expect(request.variables).toEqual({
      input: {
        title: "Oats",
        kcal: 380,
        protein: 13,
        carbs: 60,
        fat: 7,
        imageSrc: APP_IMAGE_URLS.customFood,
        servingsToCreate: [{ amount: 80, title: "cup" }],
      },
    });

    answer.release(
      answerData({
        createCustomFood: aFood({
          id: "food-created",
          servings: [aServing({ id: "serving-created", title: "cup", amount: 80 })],
        }),
      }),
    );

    // Two entries, not three: the optimistic entry is dropped before the answer's food is
    // appended.
    await waitFor(() => expect(cachedCustomFoodIds()).toEqual(["food-stored", "food-created"]));
    // Looks through the whole cache, not just the list, since a leftover food or serving would
    // stay there unseen.
    expect(cachedIds(client)).not.toContainEqual(expect.stringMatching(TEMPORARY_FOOD));
    expect(cachedIds(client)).not.toContain("form-made-id");
  });

  it.each([
    ["an HTTP failure", answerHttpError(500)],
    ["a GraphQL error", answerGraphQLError()],
  ])("takes the food away again after %s", async (_, failure) => {
    cacheCustomFoods();
    const answer = responder.hold("CreateCustomFood");
    const { result } = renderRoutine(() => useCreateCustomFood(), client);

    act(() => void result.current.createCustomFood(newFoodData));
    // Seen here first, so that its absence below proves a removal and not that it was never added.
    expect(cachedCustomFoodIds()).toContainEqual(expect.stringMatching(TEMPORARY_FOOD));
    await answer.requested;
    answer.release(failure);

    // The hook has no undo code of its own: dropping the optimistic change brings the old list
    // back.
    await waitFor(() => expect(cachedCustomFoodIds()).toEqual(["food-stored"]));
    expect(cachedIds(client)).not.toContainEqual(expect.stringMatching(TEMPORARY_FOOD));
  });

  // A list holding just the new food would pass for the complete one and hide the foods stored
  // earlier.
  it("creates no list when none is cached", async () => {
    responder.on("CreateCustomFood", answerData({ createCustomFood: aFood({ id: "food-new" }) }));
    const { result } = renderRoutine(() => useCreateCustomFood(), client);

    act(() => void result.current.createCustomFood(newFoodData));

    // Waiting for the answered food first makes sure the cache update has had its chance to write
    // a list.
    await waitFor(() => expect(cachedIds(client)).toContain("food-new"));
    expect(cachedCustomFoodIds()).toBeUndefined();
    // `ROOT_QUERY` may be missing altogether, and `toHaveProperty` throws on undefined even when
    // negated.
    expect(cacheContents(client).ROOT_QUERY ?? {}).not.toHaveProperty("getCustomFoods");
  });
});

describe("editing a custom food", () => {
  it("shows the edited food at once wherever it is cached and sends the serving changes", async () => {
    // One serving for each fate: kept as it is, renamed, and removed; a fourth, unknown to the
    // stored food, is added below.
    const kept = aServing({ id: "s-kept", title: "cup", amount: 80 });
    const renamed = aServing({ id: "s-renamed", title: "slice", amount: 30 });
    const removed = aServing({ id: "s-removed", title: "bowl", amount: 250 });
    const food = aFood({ id: "food-edited", servings: [kept, renamed, removed] });
    cacheCustomFoods([food]);
    const answer = responder.hold("EditCustomFood");
    const { result } = renderRoutine(() => useEditCustomFood(), client);
    const editedServings = [kept, { ...renamed, title: "thin slice" }, aServing({ id: "new" })];

    act(() => {
      void result.current.editCustomFood({
        customFood: food,
        editedFoodData: { ...newFoodData, title: "Porridge oats", servings: editedServings },
      });
    });

    // The type and image come from the stored food, as the form's data has neither; the servings
    // are the edited ones, ids included.
    const shown = client.cache.readQuery({ query: GET_CUSTOM_FOODS, optimistic: true });
    expect(shown?.getCustomFoods[0]).toMatchObject({
      id: "food-edited",
      title: "Porridge oats",
      type: food.type,
      imageSrc: food.imageSrc,
      servings: editedServings,
    });
    const request = await answer.requested;
    // The kept cup is in none of the three lists, and the added serving goes without its id. The
    // barcode is unchanged, so it is left out.
    expect(request.variables).toEqual({
      input: {
        foodId: "food-edited",
        title: "Porridge oats",
        kcal: 380,
        protein: 13,
        carbs: 60,
        fat: 7,
        servingsToCreate: [{ amount: 30, title: "slice" }],
        servingsToUpdate: [{ servingId: "s-renamed", amount: 30, title: "thin slice" }],
        servingsToDelete: [{ servingId: "s-removed" }],
      },
    });
    answer.release(answerGraphQLError());

    // The whole food is compared because the optimistic edit also changed a serving cached under
    // its own id: "thin slice" has to become "slice" again.
    await waitFor(() =>
      expect(
        client.cache.readQuery({ query: GET_CUSTOM_FOODS, optimistic: true })?.getCustomFoods[0],
      ).toEqual(food),
    );
  });
});

describe("deleting a custom food", () => {
  it("takes it out of the list at once and out of the cache once answered", async () => {
    const other = aFood({ id: "food-other" });
    cacheCustomFoods([storedFood, other]);
    const answer = responder.hold("DeleteCustomFood");
    const { result } = renderRoutine(() => useDeleteCustomFood(), client);

    act(() => result.current.deleteCustomFood("food-stored"));

    expect(cachedCustomFoodIds()).toEqual(["food-other"]);
    expect((await answer.requested).variables).toEqual({ foodId: "food-stored" });
    answer.release(answerData({ deleteCustomFood: { __typename: "Food", id: "food-stored" } }));

    // The list already lacks the food before the answer, so the wait is for the food's own cache
    // entry to go.
    await waitFor(() => expect(cachedIds(client)).not.toContain("food-stored"));
    expect(cachedCustomFoodIds()).toEqual(["food-other"]);
    // The mutation's answer refers to the deleted food; left in the cache, it would keep the food
    // from being collected.
    expect(cachedIds(client)).not.toContain("ROOT_MUTATION");
  });

  it("keeps the food for the diary items logged with it", async () => {
    cacheCustomFoods();
    const loggedItem = aDiaryMealItem({ id: "logged", food: storedFood });
    // An id written explicitly counts as a root for the cache's garbage collection, so the meal
    // stays, and with it the items and foods it refers to.
    client.writeFragment({
      id: "diary-meal-breakfast",
      fragment: DIARY_MEAL_FRAGMENT,
      fragmentName: "DiaryMealFragment",
      data: aDiaryMeal({ items: [loggedItem] }),
    });
    responder.on(
      "DeleteCustomFood",
      answerData({ deleteCustomFood: { __typename: "Food", id: "food-stored" } }),
    );
    const { result } = renderRoutine(() => useDeleteCustomFood(), client);

    act(() => result.current.deleteCustomFood("food-stored"));

    await waitFor(() => expect(cachedCustomFoodIds()).toEqual([]));
    // The update that evicts `ROOT_MUTATION` also runs the collection, so the food is looked for
    // only after that.
    await waitFor(() => expect(cachedIds(client)).not.toContain("ROOT_MUTATION"));
    expect(cachedIds(client)).toContain("food-stored");
  });
});
