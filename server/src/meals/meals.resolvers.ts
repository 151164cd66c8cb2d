/*
 * Connects the GraphQL fields of custom meals to the repository and the loaders. Queries and
 * mutations first require a user; creating and editing then check the input's sizes, title and
 * amounts before the repository is called, which itself checks ownership and the foods. The fields
 * of a meal and its items rename columns or load related rows through the loaders.
 */
import {
  checkImageSrc,
  checkItemAmount,
  checkMealSize,
  checkTitle,
  INPUT_LIMITS,
} from "../domain/inputLimits.ts";
import { requireUser } from "../domain/requireUser.ts";
import { absoluteImageSrc, foodLoaders } from "../foods/index.ts";
import type { Resolvers } from "../generated/resolvers.ts";
import { mealLoaders } from "./meals.loaders.ts";
import { createMeal, deleteMeal, editMeal, listMeals } from "./meals.repository.ts";

/**
 * Serves items to add and items to update alike, as the spread keeps their other fields. A
 * `servingId` left out becomes null, the one form the repository tests for.
 */
function checkItem<T extends { amount: number; servingId?: string | null }>(item: T) {
  return {
    ...item,
    amount: checkItemAmount(item.amount, INPUT_LIMITS.maxMealItemAmount),
    servingId: item.servingId ?? null,
  };
}

export const mealResolvers: Resolvers = {
  Query: {
    getMeals: (_root, _args, ctx) => listMeals(ctx.db, requireUser(ctx)),
  },
  Mutation: {
    createMeal: (_root, { input }, ctx) => {
      const userId = requireUser(ctx);
      // Has to precede the repository call, which divides the weight by the number of servings.
      checkMealSize(input.totalWeight, input.numberOfServings);
      return createMeal(
        ctx.db,
        userId,
        {
          title: checkTitle(input.title),
          numberOfServings: input.numberOfServings,
          totalWeight: input.totalWeight,
          imageSrc: checkImageSrc(input.imageSrc),
          items: input.itemsToAdd.map(checkItem),
        },
        ctx.clock.now(),
      );
    },
    editMeal: (_root, { input }, ctx) => {
      const userId = requireUser(ctx);
      checkMealSize(input.totalWeight, input.numberOfServings);
      return editMeal(ctx.db, userId, {
        mealId: input.mealId,
        title: checkTitle(input.title),
        numberOfServings: input.numberOfServings,
        totalWeight: input.totalWeight,
        itemsToAdd: input.itemsToAdd.map(checkItem),
        itemsToUpdate: input.itemsToUpdate.map(checkItem),
        itemsToDelete: input.itemsToDelete.map((item) => item.mealItemId),
      });
    },
    deleteMeal: (_root, { input }, ctx) =>
      deleteMeal(ctx.db, requireUser(ctx), input.mealId, ctx.clock.now()),
  },
  Meal: {
    numberOfServings: (meal) => meal.number_of_servings,
    totalWeight: (meal) => meal.total_weight,
    imageSrc: (meal, _args, ctx) => absoluteImageSrc(meal.image_src, ctx.publicUrl),
    servings: (meal, _args, ctx) => foodLoaders(ctx).servingsOfMeal.load(meal.id),
    items: (meal, _args, ctx) => mealLoaders(ctx).itemsOfMeal.load(meal.id),
  },
  MealItem: {
    // An item cannot be shown without its food, so a missing one is an error; a missing serving
    // below is answered with null.
    food: async (item, _args, ctx) => {
      const food = await foodLoaders(ctx).food.load(item.food_id);
      if (!food) throw new Error(`meal item ${item.id} lost its food`);
      return food;
    },
    serving: async (item, _args, ctx) =>
      item.serving_id === null
        ? null
        : ((await foodLoaders(ctx).serving.load(item.serving_id)) ?? null),
  },
};
