/*
 * Answers the GraphQL queries and mutations for foods. Each operation first requires a logged-in
 * user, then checks and normalises its input, and only then calls the repository, which therefore
 * receives checked titles, amounts and barcodes. The rows it returns become `Food` objects through
 * the field resolvers at the end.
 */
import {
  checkImageSrc,
  checkNutritionFacts,
  checkServingAmount,
  checkTitle,
} from "../domain/inputLimits.ts";
import { normaliseBarcode } from "../domain/normaliseBarcode.ts";
import { requireUser } from "../domain/requireUser.ts";
import type { Resolvers } from "../generated/resolvers.ts";
import { foodLoaders } from "./foods.loaders.ts";
import {
  createCustomFood,
  deleteCustomFood,
  editCustomFood,
  listAppFoods,
  listCustomFoods,
} from "./foods.repository.ts";
import { absoluteImageSrc } from "./imageSrc.ts";

/**
 * Generic so that extra fields survive the spread: a serving to update keeps its `servingId`,
 * while a new one has none.
 */
function checkServing<T extends { title: string; amount: number }>(serving: T): T {
  return {
    ...serving,
    title: checkTitle(serving.title),
    amount: checkServingAmount(serving.amount),
  };
}

export const foodResolvers: Resolvers = {
  Query: {
    getAppFoods: (_root, _args, ctx) => {
      // The list is the same for all users, so the id is dropped; the call is there to refuse
      // requests without a user.
      requireUser(ctx);
      return listAppFoods(ctx.db);
    },
    getCustomFoods: (_root, _args, ctx) => listCustomFoods(ctx.db, requireUser(ctx)),
  },
  Mutation: {
    createCustomFood: (_root, { input }, ctx) => {
      const userId = requireUser(ctx);
      return createCustomFood(
        ctx.db,
        userId,
        {
          title: checkTitle(input.title),
          ...checkNutritionFacts(input),
          imageSrc: checkImageSrc(input.imageSrc),
          servings: input.servingsToCreate.map(checkServing),
          barcode: input.barcode == null ? null : normaliseBarcode(input.barcode),
        },
        ctx.clock.now(),
      );
    },
    editCustomFood: (_root, { input }, ctx) => {
      const userId = requireUser(ctx);
      return editCustomFood(
        ctx.db,
        userId,
        {
          foodId: input.foodId,
          title: checkTitle(input.title),
          ...checkNutritionFacts(input),
          servingsToCreate: input.servingsToCreate.map(checkServing),
          servingsToUpdate: input.servingsToUpdate.map(checkServing),
          servingsToDelete: input.servingsToDelete.map((serving) => serving.servingId),
          // Absent keeps the barcode, null removes it.
          barcode:
            input.barcode === undefined || input.barcode === null
              ? input.barcode
              : normaliseBarcode(input.barcode),
        },
        ctx.clock.now(),
      );
    },
    deleteCustomFood: (_root, { foodId }, ctx) =>
      deleteCustomFood(ctx.db, requireUser(ctx), foodId, ctx.clock.now()),
  },
  Food: {
    // Only the fields that differ from the row need a resolver: `image_src` has another name and
    // may be a path, and servings live in their own table.
    imageSrc: (food, _args, ctx) => absoluteImageSrc(food.image_src, ctx.publicUrl),
    // Loading through the request's loader lets a list of foods fetch its servings together
    // instead of one query per food.
    servings: (food, _args, ctx) => foodLoaders(ctx).servingsOfFood.load(food.id),
  },
};
