import { readFileSync } from "node:fs";

import { type DomainDb, inTransaction } from "../domain/domainDatabase.ts";
import { SERVER_FILES } from "../platform/serverFiles.ts";
import { foodImageSrc, foodPictureFile } from "./foodPictures.ts";

export interface AppFoodsFile {
  source: { name: string; publisher: string; url: string; licence: string; note: string };
  /** The emoji of each category, for its foods that have none of their own. */
  categoryPictures: Record<string, string>;
  foods: {
    id: string;
    title: string;
    category: string;
    /** The emoji that shows the food, by its code points (`foodPictures.ts`). */
    picture?: string;
    kcal: number;
    carbs: number;
    protein: number;
    fat: number;
    servings: { id: string; title: string; amount: number }[];
  }[];
}

/**
 * Reads synchronously and throws when the file is missing or is not valid JSON. The cast does no
 * check at run time.
 */
export function readAppFoods(path: string = SERVER_FILES.appFoods): AppFoodsFile {
  return JSON.parse(readFileSync(path, "utf8")) as AppFoodsFile;
}

/** The file names of every picture the staple foods show, each once. */
export function appFoodPictureFiles(file: AppFoodsFile): string[] {
  return [...new Set(file.foods.map((food) => foodPictureFile(food, file.categoryPictures)))];
}

/**
 * Rows per insert statement. A food row has 12 columns, so a full chunk carries 200 × 12 = 2,400
 * values; SQLite caps how many one statement may bind.
 */
const CHUNK = 200;

/**
 * 450 rows become chunks of 200, 200 and 50. No rows give no chunks, so an insert without values
 * is never sent.
 */
function chunks<T>(rows: readonly T[]): T[][] {
  const result: T[][] = [];
  for (let start = 0; start < rows.length; start += CHUNK)
    result.push(rows.slice(start, start + CHUNK));
  return result;
}

/**
 * Brings the stored staple foods in line with the file, in one transaction, and can run any number of times: foods
 * and servings are upserted by their fixed ids, and those no longer listed are hidden rather than deleted, because
 * logged items may refer to them.
 */
export async function syncAppFoods(db: DomainDb, file: AppFoodsFile, now: Date): Promise<void> {
  const foods = file.foods.map((food, position) => ({
    id: food.id,
    user_id: null,
    type: "APP" as const,
    title: food.title,
    kcal: food.kcal,
    carbs: food.carbs,
    protein: food.protein,
    fat: food.fat,
    image_src: foodImageSrc(food, file.categoryPictures),
    position,
    created_at: now.toISOString(),
    deleted_at: null,
  }));
  const servings = file.foods.flatMap((food) =>
    food.servings.map((serving, position) => ({
      id: serving.id,
      food_id: food.id,
      meal_id: null,
      title: serving.title,
      amount: serving.amount,
      position,
      deleted_at: null,
    })),
  );
  const deletedAt = now.toISOString();

  await inTransaction(db, async (trx) => {
    for (const rows of chunks(foods)) {
      await trx
        .insertInto("foods")
        .values(rows)
        .onConflict((oc) =>
          oc.column("id").doUpdateSet((eb) => ({
            title: eb.ref("excluded.title"),
            kcal: eb.ref("excluded.kcal"),
            carbs: eb.ref("excluded.carbs"),
            protein: eb.ref("excluded.protein"),
            fat: eb.ref("excluded.fat"),
            image_src: eb.ref("excluded.image_src"),
            position: eb.ref("excluded.position"),
            deleted_at: null,
          })),
        )
        .execute();
    }
    for (const rows of chunks(servings)) {
      await trx
        .insertInto("servings")
        .values(rows)
        .onConflict((oc) =>
          oc.column("id").doUpdateSet((eb) => ({
            title: eb.ref("excluded.title"),
            amount: eb.ref("excluded.amount"),
            position: eb.ref("excluded.position"),
            deleted_at: null,
          })),
        )
        .execute();
    }
    const listedFoods = foods.map((food) => food.id);
    const listedServings = servings.map((serving) => serving.id);
    await trx
      .updateTable("foods")
      .set({ deleted_at: deletedAt })
      .where("type", "=", "APP")
      .where("deleted_at", "is", null)
      .$if(listedFoods.length > 0, (qb) => qb.where("id", "not in", listedFoods))
      .execute();
    // A food that left the list keeps its servings, so the items logged with it still offer them.
    if (listedFoods.length > 0) {
      await trx
        .updateTable("servings")
        .set({ deleted_at: deletedAt })
        .where("deleted_at", "is", null)
        .where("food_id", "in", listedFoods)
        .$if(listedServings.length > 0, (qb) => qb.where("id", "not in", listedServings))
        .execute();
    }
  });
}
