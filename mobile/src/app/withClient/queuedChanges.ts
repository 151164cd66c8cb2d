import type { ChangeDefinition } from "@/api/outbox/defineChange";
import { CREATE_CUSTOM_FOOD_CHANGE } from "@/custom_foods/data/useCreateCustomFood";
import { DELETE_CUSTOM_FOOD_CHANGE } from "@/custom_foods/data/useDeleteCustomFood";
import { EDIT_CUSTOM_FOOD_CHANGE } from "@/custom_foods/data/useEditCustomFood";
import { CREATE_MEAL_CHANGE } from "@/custom_meals/data/useCreateCustomMeal";
import { DELETE_MEAL_CHANGE } from "@/custom_meals/data/useDeleteCustomMeal";
import { EDIT_MEAL_CHANGE } from "@/custom_meals/data/useEditCustomMeal";
import { ADD_DIARY_ENTRY_LOG_CHANGE } from "@/diary/data/useAddDiaryEntryLog";
import { ADD_DIARY_MEAL_ITEM_REFERENCING_FOOD_CHANGE } from "@/diary/data/useAddDiaryMealItemReferencingFood";
import { ADD_DIARY_MEAL_ITEM_REFERENCING_MEAL_CHANGE } from "@/diary/data/useAddDiaryMealItemReferencingMeal";
import { ADD_DIARY_MEAL_ITEMS_REFERENCING_FOOD_CHANGE } from "@/diary/data/useAddDiaryMealItemsReferencingFood";
import { DELETE_DIARY_MEAL_ITEM_CHANGE } from "@/diary/data/useDeleteDiaryMealItem";
import { EDIT_DIARY_MEAL_ITEM_CHANGE } from "@/diary/data/useEditDiaryMealItem";
import { QUICK_ADD_CHANGE } from "@/diary/data/useQuickAdd";
import { EDIT_NUTRITION_GOAL_CHANGE } from "@/goal/data/useEditNutritionGoal";
import { ADD_USER_WEIGHT_CHANGE } from "@/weight/data/useAddUserWeight";
import { DELETE_USER_WEIGHT_CHANGE } from "@/weight/data/useDeleteUserWeight";
import { EDIT_USER_WEIGHT_CHANGE } from "@/weight/data/useEditUserWeight";
import { EDIT_USER_WEIGHT_DISPLAY_UNIT_SETTING_CHANGE } from "@/weight_unit/useEditUserWeightDisplayUnitSetting";

/**
 * Every kind of change the user makes, each kept in the queue on the device until the server has it: a change read
 * back after a restart is sent by its kind, so a new kind belongs here (a test holds this list to the app's
 * mutations).
 */
export const QUEUED_CHANGES: readonly ChangeDefinition<never>[] = [
  QUICK_ADD_CHANGE,
  ADD_DIARY_MEAL_ITEM_REFERENCING_FOOD_CHANGE,
  ADD_DIARY_MEAL_ITEMS_REFERENCING_FOOD_CHANGE,
  ADD_DIARY_MEAL_ITEM_REFERENCING_MEAL_CHANGE,
  EDIT_DIARY_MEAL_ITEM_CHANGE,
  DELETE_DIARY_MEAL_ITEM_CHANGE,
  ADD_DIARY_ENTRY_LOG_CHANGE,
  CREATE_CUSTOM_FOOD_CHANGE,
  EDIT_CUSTOM_FOOD_CHANGE,
  DELETE_CUSTOM_FOOD_CHANGE,
  CREATE_MEAL_CHANGE,
  EDIT_MEAL_CHANGE,
  DELETE_MEAL_CHANGE,
  EDIT_NUTRITION_GOAL_CHANGE,
  ADD_USER_WEIGHT_CHANGE,
  EDIT_USER_WEIGHT_CHANGE,
  DELETE_USER_WEIGHT_CHANGE,
  EDIT_USER_WEIGHT_DISPLAY_UNIT_SETTING_CHANGE,
];
