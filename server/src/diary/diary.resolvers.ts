/*
 * Resolves the diary part of the GraphQL API by checking arguments and passing them to the diary
 * repository together with the user's id. Each query and mutation calls `requireUser` before it
 * checks any input, so a signed-out request is refused as such even when its input is also wrong.
 * The fields nested in an entry, a meal or an item start from the parent row and read through
 * per-request loaders, which batch the ids of sibling objects.
 */
import { badUserInput } from "../domain/errors.ts";
import {
  checkImageSrc,
  checkIsoDay,
  checkItemAmount,
  checkQuickAddKcal,
} from "../domain/inputLimits.ts";
import { requireUser } from "../domain/requireUser.ts";
import { foodLoaders } from "../foods/index.ts";
import type { Resolvers } from "../generated/resolvers.ts";
import { goalLoaders } from "../goals/index.ts";
import { mealLoaders } from "../meals/index.ts";
import { diaryLoaders } from "./diary.loaders.ts";
import {
  addEntryLog,
  addItems,
  deleteItem,
  editItem,
  getOrCreateEntry,
  listRecentItems,
  type NewItemData,
  quickAdd,
} from "./diary.repository.ts";

/**
 * Takes a single parameter, so it can go straight to `map`, whose index argument is ignored.
 * Passing `checkItemAmount` itself to `map` would turn the index into its `max`.
 */
function foodItem(data: {
  foodId: string;
  amount: number;
  servingId?: string | null;
}): NewItemData {
  return {
    foodId: data.foodId,
    amount: checkItemAmount(data.amount),
    servingId: data.servingId ?? null,
  };
}

export const diaryResolvers: Resolvers = {
  Query: {
    getOrCreateDiaryEntry: (_root, { date }, ctx) =>
      getOrCreateEntry(ctx.db, requireUser(ctx), checkIsoDay(date)),
    getRecentDiaryMealItems: (_root, _args, ctx) => listRecentItems(ctx.db, requireUser(ctx)),
  },
  Mutation: {
    quickAdd: (_root, { input }, ctx) => {
      const userId = requireUser(ctx);
      return quickAdd(
        ctx.db,
        userId,
        input.diaryMealId,
        checkQuickAddKcal(input.kcal),
        checkImageSrc(input.imageSrc),
        ctx.clock.now(),
      );
    },
    addDiaryMealItemReferencingFood: async (_root, { input }, ctx) => {
      const userId = requireUser(ctx);
      const [row] = await addItems(
        ctx.db,
        userId,
        input.diaryMealId,
        [foodItem(input.itemData)],
        ctx.clock.now(),
      );
      // An empty result leaves `row` undefined. The plain `Error` is no `DomainError`, so this
      // counts as a fault and not as a refusal of the input.
      if (!row) throw new Error("diary item was not stored");
      return row;
    },
    addDiaryMealItemsReferencingFood: (_root, { input }, ctx) => {
      const userId = requireUser(ctx);
      // `map` checks the whole list before `addItems` is called, so one amount of 0 refuses the
      // request with nothing stored. The clock is read once, giving the batch a single time.
      return addItems(
        ctx.db,
        userId,
        input.diaryMealId,
        input.itemsData.map(foodItem),
        ctx.clock.now(),
      );
    },
    addDiaryMealItemReferencingMeal: async (_root, { input }, ctx) => {
      const userId = requireUser(ctx);
      const item: NewItemData = {
        mealId: input.itemData.referenceMealId,
        amount: checkItemAmount(input.itemData.amount),
        servingId: input.itemData.servingId ?? null,
      };
      const [row] = await addItems(ctx.db, userId, input.diaryMealId, [item], ctx.clock.now());
      if (!row) throw new Error("diary item was not stored");
      return row;
    },
    editDiaryMealItem: (_root, { input }, ctx) => {
      const userId = requireUser(ctx);
      return editItem(
        ctx.db,
        userId,
        input.diaryMealItemId,
        checkItemAmount(input.amount),
        input.servingId ?? null,
      );
    },
    deleteDiaryMealItem: (_root, { diaryMealItemId }, ctx) =>
      deleteItem(ctx.db, requireUser(ctx), diaryMealItemId),
    addDiaryEntryLog: (_root, { input }, ctx) => {
      const userId = requireUser(ctx);
      const items = input.itemsData.map((data): NewItemData => {
        const amount = checkItemAmount(data.amount);
        const servingId = data.servingId ?? null;
        // An item with both references fails this test and the next, as does one with neither, and
        // both cases reach the refusal below.
        if (data.foodId && !data.referenceMealId) return { foodId: data.foodId, amount, servingId };
        if (data.referenceMealId && !data.foodId) {
          return { mealId: data.referenceMealId, amount, servingId };
        }
        return badUserInput("Each item refers to exactly one food or one meal.");
      });
      // The date is checked after the items, so when both are wrong the client hears about the
      // item.
      return addEntryLog(
        ctx.db,
        userId,
        checkIsoDay(input.date),
        input.mealTitle,
        items,
        ctx.clock.now(),
      );
    },
  },
  DiaryEntry: {
    // Keyed by the day, not by the entry's id.
    nutritionGoal: (entry, _args, ctx) => goalLoaders(ctx).goalOnDay.load(entry.date),
    meals: (entry, _args, ctx) => diaryLoaders(ctx).diaryMealsOfEntry.load(entry.id),
  },
  DiaryMeal: {
    items: (meal, _args, ctx) => diaryLoaders(ctx).itemsOfDiaryMeal.load(meal.id),
  },
  DiaryMealItem: {
    diaryMealId: (item) => item.diary_meal_id,
    servingId: (item) => item.serving_id,
    // A null reference skips the loader, and a row that is not found becomes null too. An item
    // with neither reference answers null for both `food` and `meal`.
    food: async (item, _args, ctx) =>
      item.food_id === null ? null : ((await foodLoaders(ctx).food.load(item.food_id)) ?? null),
    meal: async (item, _args, ctx) =>
      item.meal_id === null ? null : ((await mealLoaders(ctx).meal.load(item.meal_id)) ?? null),
    serving: async (item, _args, ctx) =>
      item.serving_id === null
        ? null
        : ((await foodLoaders(ctx).serving.load(item.serving_id)) ?? null),
  },
};
