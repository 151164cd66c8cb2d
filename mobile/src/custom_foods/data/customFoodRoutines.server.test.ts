/*
 * Runs the create, edit and delete hooks against a real server and compares two views of the
 * result: the list the app shows, read from the client's cache, and the list the server holds,
 * queried apart. A routine first changes the cache with a guess, which the answer then replaces,
 * so the tests look at the guess straight after the call and wait before comparing the views. The
 * second test follows one barcode through saving, refusal and removal, using the promises the
 * hooks return.
 */
import { signedInRealServerSuite } from "@test/data/signedInRealServerSuite";
import { aTemporaryId, cachedIds, cachedTemporaryIds, renderRoutine } from "@test/data/testClient";
import { act, waitFor } from "@testing-library/react-native";

import { FoodType } from "@/api/generated/graphql";
import { GET_CUSTOM_FOODS } from "@/items/data/useGetCustomFoods";
import { generateServing } from "@/nutrition/servings";

import { useCreateCustomFood } from "./useCreateCustomFood";
import { useDeleteCustomFood } from "./useDeleteCustomFood";
import { useEditCustomFood } from "./useEditCustomFood";

const suite = signedInRealServerSuite();

/**
 * Queried through `serverView`, not the client whose cache the hooks change, so a guess still on
 * show can't pass for a stored food.
 */
async function storedCustomFoods() {
  const { data } = await suite.serverView.query({ query: GET_CUSTOM_FOODS });
  return data!.getCustomFoods;
}

/**
 * Includes changes that are not answered yet; undefined when no list is cached.
 */
const shownCustomFoods = () =>
  suite.client.cache.readQuery({ query: GET_CUSTOM_FOODS, optimistic: true })?.getCustomFoods;

describe("the custom food routines against the server", () => {
  it("create, edit and delete a food, the cache following the server at every step", async () => {
    // Creating a food only appends to a list already cached, so the list is loaded first.
    await suite.client.query({ query: GET_CUSTOM_FOODS });
    const { result } = renderRoutine(
      () => ({ ...useCreateCustomFood(), ...useEditCustomFood(), ...useDeleteCustomFood() }),
      suite.client,
    );

    act(() => {
      void result.current.createCustomFood({
        title: "Oats",
        kcal: 380,
        carbs: 60,
        protein: 13,
        fat: 7,
        servings: [generateServing("cup", 80), generateServing("spoon", 10)],
        barcode: null,
      });
    });
    expect(shownCustomFoods()?.map((food) => food.id)).toEqual([aTemporaryId("temporaryFoodId")]);
    // The temporary id goes once the answer has replaced the guess, so the server has the food
    // from here on.
    await waitFor(() => expect(cachedTemporaryIds(suite.client)).toEqual([]));
    const [created] = await storedCustomFoods();
    expect(created).toMatchObject({ title: "Oats", type: FoodType.Custom });
    expect(created?.servings.map(({ title, amount }) => [title, amount])).toEqual([
      ["cup", 80],
      ["spoon", 10],
    ]);
    expect(shownCustomFoods()).toEqual([created]);

    // The cup keeps its id under a new title, the bowl is new and the spoon is left out: one
    // update, one creation and one deletion.
    const [cup] = created!.servings;
    act(() => {
      void result.current.editCustomFood({
        customFood: created!,
        editedFoodData: {
          title: "Rolled oats",
          kcal: 370,
          carbs: 59,
          protein: 13,
          fat: 7,
          servings: [{ ...cup!, title: "big cup" }, generateServing("bowl", 250)],
          barcode: null,
        },
      });
    });
    expect(shownCustomFoods()?.[0]?.title).toBe("Rolled oats");
    // The cache shows the edit before the server has it, so the server is asked again until its
    // servings have changed.
    await waitFor(async () =>
      expect((await storedCustomFoods())[0]?.servings.map(({ title }) => title)).toEqual([
        "big cup",
        "bowl",
      ]),
    );
    const [edited] = await storedCustomFoods();
    // The same id shows that the cup was updated in place, not deleted and created anew.
    expect(edited?.servings[0]?.id).toBe(cup!.id);
    await waitFor(() => expect(shownCustomFoods()).toEqual([edited]));

    act(() => result.current.deleteCustomFood(created!.id));
    expect(shownCustomFoods()).toEqual([]);
    await waitFor(() => expect(cachedIds(suite.client)).not.toContain(created!.id));
    expect(await storedCustomFoods()).toEqual([]);
  });

  it("store a barcode as the server reads it, tell its refusal, and remove it", async () => {
    const { result } = renderRoutine(
      () => ({ ...useCreateCustomFood(), ...useEditCustomFood() }),
      suite.client,
    );
    const food = { title: "Skyr", kcal: 63, carbs: 4, protein: 11, fat: 0.2, servings: [] };
    /** The outcome of a save, once the answer is in and the hooks have drawn it. */
    const settled = async <T>(save: () => Promise<T>): Promise<T> => {
      let outcome: T | undefined;
      await act(async () => {
        outcome = await save();
      });
      return outcome as T;
    };

    // A UPC-A is the EAN-13 with a leading zero.
    const created = await settled(() =>
      result.current.createCustomFood({ ...food, barcode: "036000291452" }),
    );
    expect(created).toMatchObject({ kind: "stored", food: { barcode: "0036000291452" } });
    if (created.kind !== "stored") return;

    // Only the check digit differs: 3 × (0+6+0+2+1+5) + (3+0+0+9+4) = 58, so the last digit has to
    // be 2, not 3.
    const refused = await settled(() =>
      result.current.editCustomFood({
        customFood: created.food,
        editedFoodData: { ...food, barcode: "036000291453" },
      }),
    );
    expect(refused).toEqual({ kind: "refused", message: expect.stringMatching(/check digit/) });

    // `created.food` has a barcode, so null counts as a change and is sent.
    const removed = await settled(() =>
      result.current.editCustomFood({
        customFood: created.food,
        editedFoodData: { ...food, barcode: null },
      }),
    );
    expect(removed).toMatchObject({ kind: "stored", food: { barcode: null } });
    expect((await storedCustomFoods())[0]?.barcode).toBeNull();
  });
});
