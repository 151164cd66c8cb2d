/*
 * Checks how a diary meal becomes the foods of a new custom meal: which items are kept, split up
 * or left out, what they weigh together, and which warning is reported. The fixtures cover a food
 * by serving, a food by grams, a quick add and a logged custom meal, and the cases combine them.
 */
import { aDiaryMealItem, aFood, aMeal, aMealItem, aServing } from "@test/data/fixtures";

import { FoodType } from "@/api/generated/graphql";

import { getMealCreationData } from "./getMealCreationData";

const slice = aServing({ id: "slice", title: "slice", amount: 30 });
const bread = aFood({ id: "bread", title: "Bread", servings: [slice] });
const rice = aFood({ id: "rice", title: "Rice" });
const chicken = aFood({ id: "chicken", title: "Chicken" });
/**
 * The amount of 250 would show up in the total weight if quick adds were weighed by mistake.
 */
const quickAdd = aDiaryMealItem({
  id: "quick-add-item",
  amount: 250,
  food: aFood({ id: "quick", type: FoodType.QuickAdd, kcal: 100, carbs: 0, protein: 0, fat: 0 }),
});
/**
 * Half of the 800 g meal below, so each of its foods should come out at half its amount: rice 300
 * to 150 g, chicken 500 to 250 g.
 */
const portion = aServing({ id: "portion", title: "serving", amount: 400 });
// 300 g of rice and 500 g of chicken, one 400 g serving of it logged.
const riceAndChicken = aDiaryMealItem({
  id: "meal-item",
  amount: 1,
  food: null,
  serving: portion,
  meal: aMeal({
    totalWeight: 800,
    servings: [portion],
    items: [
      aMealItem({ id: "i-rice", food: rice, amount: 300 }),
      aMealItem({ id: "i-chicken", food: chicken, amount: 500 }),
    ],
  }),
});
/**
 * Weighs 2 × 30 = 60 g, but must stay "2 slice" as an ingredient.
 */
const twoSlices = aDiaryMealItem({ id: "bread-item", food: bread, amount: 2, serving: slice });
const grams = (id: string, amount: number) => aDiaryMealItem({ id, food: rice, amount });

/** Each ingredient as "food: amount unit". */
const described = (items: ReturnType<typeof getMealCreationData>["mealCreationData"]["items"]) =>
  items.map((item) => `${item.food.title}: ${item.amount} ${item.serving?.title ?? "g"}`);

describe("getMealCreationData", () => {
  // The weights follow from the fixtures: 60 + 150 = 210 for bread and rice, and 400 + 60 = 460
  // for the meal's serving and the bread, with the quick add counting nothing. The ingredients are
  // compared in order, so a split meal's foods must stand where the meal stood.
  it.each([
    {
      case: "foods only, in their own units, without a warning",
      items: [twoSlices, grams("rice-item", 150)],
      reference: undefined,
      ingredients: ["Bread: 2 slice", "Rice: 150 g"],
      totalWeight: 210,
    },
    {
      case: "a food and a quick add: the quick add left out and not weighed",
      items: [grams("rice-item", 150), quickAdd],
      reference: "quickAdd",
      ingredients: ["Rice: 150 g"],
      totalWeight: 150,
    },
    {
      case: "a 400 g serving of an 800 g meal: its foods at half their amounts",
      items: [riceAndChicken],
      reference: "meal",
      ingredients: ["Rice: 150 g", "Chicken: 250 g"],
      totalWeight: 400,
    },
    {
      case: "quick adds only: nothing at all",
      items: [quickAdd, { ...quickAdd, id: "another-quick-add" }],
      reference: "quickAdd",
      ingredients: [],
      totalWeight: 0,
    },
    {
      case: "all three, in the diary meal's order",
      items: [quickAdd, riceAndChicken, twoSlices],
      reference: "mealAndQuickAdd",
      ingredients: ["Rice: 150 g", "Chicken: 250 g", "Bread: 2 slice"],
      totalWeight: 460,
    },
  ])("$case", ({ items, reference, ingredients, totalWeight }) => {
    const result = getMealCreationData({ items });
    expect(result.reference).toBe(reference);
    expect(described(result.mealCreationData.items)).toEqual(ingredients);
    expect(result.mealCreationData.totalWeight).toBe(totalWeight);
  });

  it("gives every ingredient a fresh id of its own, none of the diary's or the meal's", () => {
    const { items } = getMealCreationData({ items: [riceAndChicken, twoSlices] }).mealCreationData;
    const ids = items.map((item) => item.id);
    // The meal gives two ingredients and the bread one, so three distinct ids mean that none is
    // shared.
    expect(new Set(ids).size).toBe(3);
    expect(ids).not.toEqual(expect.arrayContaining(["i-rice", "i-chicken", "bread-item"]));
    expect(items.every((item) => item.__typename === "MealItem")).toBe(true);
  });

  // 100 g logged of a 300 g meal is a third, so its 100 g of rice becomes 33.33… g. The exact
  // comparison fails if the share or the amount is rounded on the way.
  it("keeps the share of a logged meal unrounded", () => {
    const third = aDiaryMealItem({
      food: null,
      amount: 100,
      meal: aMeal({ totalWeight: 300, items: [aMealItem({ food: rice, amount: 100 })] }),
    });
    const { items } = getMealCreationData({ items: [third] }).mealCreationData;
    expect(items[0]?.amount).toBe(33.33333333333333);
  });
});
