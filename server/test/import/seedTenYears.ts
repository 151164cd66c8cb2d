/*
 * Builds a ten-year history for one user in memory, then writes it in a single transaction. Custom
 * foods are made first because meals refer to them, and the diary days refer to both; staple foods
 * must already be in the database. Values come from loop indexes rather than random numbers, so
 * two runs with the same last day and staples differ only in their ids. Since the API is bypassed,
 * this code itself has to keep references and derived rows, such as the recent items, in
 * agreement.
 */
import type { Insertable } from "kysely";

import type { Db } from "../../src/db/database.ts";
import { newId } from "../../src/db/newId.ts";
import { DIARY_MEAL_TITLES } from "../../src/diary/diary.tables.ts";
import type { DomainTables } from "../../src/domain/domainDatabase.ts";
import { logStampToIso } from "../../src/domain/logStamp.ts";

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A year counts as 365 days here, without leap days. Meals take the food at five times their
 * index, so `customFoods` must stay at least five times `customMeals`.
 */
export const TEN_YEARS = { days: 3650, weights: 3650, customFoods: 500, customMeals: 100 };

/**
 * Requires a list for each domain table, so a table added to `DomainTables` fails the type check
 * until it is listed in `rows`.
 */
type Rows = { [Table in keyof DomainTables]: Insertable<DomainTables[Table]>[] };

/**
 * Ten years of a user's history written straight into the tables, as the API would have left them: 500 custom foods
 * (some deleted, some with a deleted serving), 100 custom meals of custom and staple foods, 3,650 days with an item of
 * each kind (a custom food by a serving, a staple food in grams, a custom meal, a quick add on every other day), a
 * weight a day in either unit, goals changing every year and pounds as the weight unit.
 */
export async function seedTenYears(db: Db, userId: string, lastDay: string): Promise<void> {
  // At least one staple is needed: with none, `index % 0` is NaN and the lookups below find
  // nothing to take an id from.
  const staples = await db
    .selectFrom("foods")
    .select("id")
    .where("type", "=", "APP")
    .orderBy("position")
    .limit(50)
    .execute();
  // The order of the keys is the order of insertion, so a table has to stand after those it refers
  // to: foods and meals before servings, servings before meal items, diary items before recent
  // items.
  const rows: Rows = {
    foods: [],
    meals: [],
    servings: [],
    meal_items: [],
    diary_entries: [],
    diary_meals: [],
    diary_meal_items: [],
    recent_items: [],
    nutrition_goals: [],
    user_weights: [],
    weight_display_unit_settings: [],
  };
  const last = Date.parse(`${lastDay}T00:00:00Z`);
  // The last day counts as one of the 3650, so the first lies 3649 days before it.
  const first = last - (TEN_YEARS.days - 1) * DAY_MS;
  const iso = (ms: number) => new Date(ms).toISOString();

  const foods = Array.from({ length: TEN_YEARS.customFoods }, (_, index) => {
    const id = newId();
    const servings = [newId(), newId()];
    // Quotes, a comma and non-ASCII letters in the title make an export escape and encode it. Log
    // stamps count microseconds, hence the factor 1000, and adding the index gives each food its
    // own place in the order. Every tenth food (9, 19, ...) is marked deleted but keeps its row,
    // so diary items can still refer to it.
    rows.foods.push({
      id,
      user_id: userId,
      type: "CUSTOM",
      title: `Food ${index} "spécial", ½`,
      kcal: 50 + (index % 400) + 0.25,
      carbs: (index % 50) + 0.1,
      protein: (index % 30) / 3,
      fat: (index % 20) / 7,
      image_src: "https://images.example.com/v1/app-images/custom-food.png",
      position: 0,
      created_at: logStampToIso((first - DAY_MS) * 1000 + index),
      deleted_at: index % 10 === 9 ? iso(first + index * DAY_MS) : null,
    });
    // Food 250 gets a slice of 32.5 and a cup of 132.5. Only the cup is ever deleted, for every
    // seventh food.
    servings.forEach((servingId, position) =>
      rows.servings.push({
        id: servingId,
        food_id: id,
        meal_id: null,
        title: position === 0 ? "slice" : "cup",
        amount: 30 + position * 100 + index / 100,
        position,
        deleted_at: position === 1 && index % 7 === 0 ? iso(first) : null,
      }),
    );
    return { id, servings };
  });
  const meals = Array.from({ length: TEN_YEARS.customMeals }, (_, index) => {
    const id = newId();
    const serving = newId();
    rows.meals.push({
      id,
      user_id: userId,
      title: `Meal ${index}`,
      number_of_servings: 1 + (index % 6),
      total_weight: 400 + index,
      image_src: "https://images.example.com/v1/app-images/custom-meal.png",
      created_at: logStampToIso(first * 1000 + index),
      deleted_at: index % 20 === 19 ? iso(first + DAY_MS) : null,
    });
    // The serving's weight must match the meal row above: meal 7 weighs 407 in 2 servings, so one
    // is 203.5.
    rows.servings.push({
      id: serving,
      food_id: null,
      meal_id: id,
      title: "serving",
      amount: (400 + index) / (1 + (index % 6)),
      position: 0,
      deleted_at: null,
    });
    // Five times the index ends in 0 or 5 while deleted foods end in 9, so no meal contains a
    // deleted food.
    const food = foods[index * 5]!;
    const staple = staples[index % staples.length]!;
    rows.meal_items.push(
      {
        id: newId(),
        meal_id: id,
        food_id: food.id,
        serving_id: food.servings[0]!,
        amount: 2,
        position: 0,
      },
      {
        id: newId(),
        meal_id: id,
        food_id: staple.id,
        serving_id: null,
        amount: 150.5,
        position: 1,
      },
    );
    return { id, serving };
  });

  // Keyed by food or meal id: each later day overwrites the entry, which leaves one row per
  // reference, pointing at its latest item.
  const recent = new Map<string, Insertable<DomainTables["recent_items"]>>();
  for (let day = 0; day < TEN_YEARS.days; day += 1) {
    const moment = first + day * DAY_MS;
    const entry = newId();
    rows.diary_entries.push({ id: entry, user_id: userId, date: iso(moment).slice(0, 10) });
    const diaryMeals = DIARY_MEAL_TITLES.map((title, position) => {
      const id = newId();
      rows.diary_meals.push({ id, diary_entry_id: entry, title, position });
      return id;
    });
    const food = foods[day % foods.length]!;
    const meal = meals[day % meals.length]!;
    const staple = staples[day % staples.length]!;
    // Eight in the morning UTC in microseconds; the index keeps the items of one day in order.
    const logged = (index: number) => (moment + 8 * 3600_000) * 1000 + index;
    // With 500 foods, an even number, each food is logged by the same serving every time: even
    // ones by the slice, odd ones by the cup. Food 7 is therefore logged by its deleted cup.
    const items = [
      {
        diaryMeal: 0,
        food_id: food.id,
        meal_id: null,
        serving_id: food.servings[day % 2]!,
        amount: 1.5,
      },
      {
        diaryMeal: 1,
        food_id: staple.id,
        meal_id: null,
        serving_id: null,
        amount: 120 + (day % 9),
      },
      { diaryMeal: 2, food_id: null, meal_id: meal.id, serving_id: meal.serving, amount: 1 },
    ];
    // Each quick add gets a food row of its own. At 100 kcal per 100 g its amount in grams equals
    // its calories, so day 10 logs 160 kcal.
    if (day % 2 === 0) {
      const quickAdd = newId();
      rows.foods.push({
        id: quickAdd,
        user_id: userId,
        type: "QUICK_ADD",
        title: "Quick add",
        kcal: 100,
        carbs: 0,
        protein: 0,
        fat: 0,
        image_src: "https://images.example.com/v1/app-images/quick-add.png",
        position: 0,
        created_at: iso(moment),
        deleted_at: null,
      });
      items.push({
        diaryMeal: 3,
        food_id: quickAdd,
        meal_id: null,
        serving_id: null,
        amount: 150 + day,
      });
    }
    items.forEach((item, index) => {
      const id = newId();
      rows.diary_meal_items.push({
        id,
        diary_meal_id: diaryMeals[item.diaryMeal]!,
        user_id: userId,
        food_id: item.food_id,
        meal_id: item.meal_id,
        serving_id: item.serving_id,
        amount: item.amount,
        logged_at: logged(index),
        batch_position: 0,
      });
      // Quick adds, which sit in diary meal 3, stay out of the recent items. Every other item has
      // either a food or a meal, so the empty string is never used as a key.
      if (item.diaryMeal < 3) {
        const reference = item.food_id ?? item.meal_id ?? "";
        recent.set(reference, {
          user_id: userId,
          reference_id: reference,
          diary_meal_item_id: id,
          logged_at: logged(index),
          batch_position: 0,
        });
      }
    });
  }
  rows.recent_items = [...recent.values()];
  // Runs backwards from the last day. Day 0 has 80 kg and is stored as 176.4 pounds, rounded to
  // one decimal; kilogram rows stay unrounded.
  for (let day = 0; day < TEN_YEARS.weights; day += 1) {
    const pounds = day % 3 === 0;
    const kg = 80 + Math.sin(day / 30) * 3;
    rows.user_weights.push({
      id: newId(),
      user_id: userId,
      date: iso(last - day * DAY_MS).slice(0, 10),
      amount: pounds ? Math.round(kg * 2.20462262 * 10) / 10 : kg,
      unit: pounds ? "POUND" : "KILOGRAM",
    });
  }
  for (let year = 0; year < 10; year += 1) {
    // The three percentages add up to 100 in every year, as carbs gain what protein loses. The
    // first goal starts at the lowest date so that no day comes before it.
    rows.nutrition_goals.push({
      id: newId(),
      user_id: userId,
      valid_from: year === 0 ? "0000-01-01" : iso(first + year * 365 * DAY_MS).slice(0, 10),
      kcal: 1800 + year * 50,
      carbs_percentage: 40 + year,
      protein_percentage: 30 - year,
      fat_percentage: 30,
    });
  }
  rows.weight_display_unit_settings.push({ id: newId(), user_id: userId, value: "POUND" });

  await db.transaction().execute(async (trx) => {
    // Rows a new account may already have, made the first time they were read.
    await trx.deleteFrom("nutrition_goals").where("user_id", "=", userId).execute();
    await trx.deleteFrom("weight_display_unit_settings").where("user_id", "=", userId).execute();
    for (const [table, list] of Object.entries(rows)) {
      // Batches keep the bound values of one statement below the database's limit: 1000 foods of
      // 12 columns already bind 12,000. An empty list runs no insert at all.
      for (let start = 0; start < list.length; start += 1000) {
        await trx
          .insertInto(table as keyof DomainTables)
          .values(list.slice(start, start + 1000) as never)
          .execute();
      }
    }
  });
}
