import { newId } from "../db/newId.ts";
import { DIARY_MEAL_TITLES } from "../diary/diary.tables.ts";
import { type DomainDb, inTransaction } from "../domain/domainDatabase.ts";
import { notFound } from "../domain/errors.ts";
import {
  checkGoal,
  checkImageSrc,
  checkIsoDay,
  checkItemAmount,
  checkMealSize,
  checkNutritionFacts,
  checkQuickAddKcal,
  checkServingAmount,
  checkTitle,
  checkWeightAmount,
  checkWeightDay,
  INPUT_LIMITS,
} from "../domain/inputLimits.ts";
import { isoToLogStamp, logStampToIso } from "../domain/logStamp.ts";
import { normaliseBarcode } from "../domain/normaliseBarcode.ts";
import { ACCOUNT_EXPORT_FORMAT, ACCOUNT_EXPORT_VERSION } from "../export/index.ts";
import { QUICK_ADD_TITLE } from "../foods/index.ts";
import { BEGINNING_OF_TIME } from "../goals/index.ts";
import { APP_IMAGES_PATH } from "../http/appImages.ts";
import { MEAL_SERVING_TITLE } from "../meals/index.ts";
import {
  type AccountFileEvent,
  accountFileEvents,
  NOT_AN_ACCOUNT_FILE,
} from "./accountFileEvents.ts";
import { checked, FileObject } from "./fileValue.ts";
import { badFile, badValue, ImportRefusal } from "./importErrors.ts";
import {
  clearSettingsAndEmptyDays,
  findStapleFoods,
  holdsData,
  lockUser,
  RowBatches,
  setWeightDisplayUnit,
} from "./importQueries.ts";

export const ACCOUNT_HOLDS_DATA = "This account already holds data: restore into a new account.";

export const NEWER_FILE = "This file comes from a newer Dravello server: update this server first.";

/** What a restore brought back, as the answer counts it. */
export interface RestoredCounts {
  customFoods: number;
  customMeals: number;
  diaryDays: number;
  diaryItems: number;
  weights: number;
  nutritionGoals: number;
}

/**
 * The lists of the file, in the order the export writes them. A list may refer only to lists before it (a meal to
 * foods, the diary to foods and meals), which is what lets the file be read in one pass as it streams.
 */
const LISTS = [
  "nutritionGoals",
  "stapleFoods",
  "customFoods",
  "customMeals",
  "diary",
  "weights",
] as const;
type ListName = (typeof LISTS)[number];

const isList = (name: string): name is ListName => (LISTS as readonly string[]).includes(name);

/** A food or custom meal of the file, under its new id, with its servings' new ids by their ids in the file. */
interface Restored {
  id: string;
  servings: Map<string, string>;
}

/** The latest logged item of a food or meal, which the recent list names. */
interface RecentItem {
  itemId: string;
  loggedAt: number;
  batchPosition: number;
}

/**
 * Restores an account file into an empty account, every value held to the API's own checks and every object under a
 * new id (the file's ids are mapped to the new ones as they come), in one transaction.
 *
 * The file is read twice as it streams: first only to check it, then to write it. A transaction holds the database
 * while it runs (on SQLite, the server's one connection), so it is opened only for a file already known to be good:
 * a bad file, wherever its fault lies, is refused without writing a row.
 */
export async function restoreAccount(
  db: DomainDb,
  userId: string,
  read: () => AsyncIterable<Uint8Array>,
  now: Date,
): Promise<RestoredCounts> {
  if (await holdsData(db, userId)) throw new ImportRefusal(409, ACCOUNT_HOLDS_DATA);
  const staples = await stapleFoodIndex(db);
  await new AccountRestore(null, userId, now, staples).readAll(read());
  return inTransaction(db, async (trx) => {
    await lockUser(trx, userId);
    if (await holdsData(trx, userId)) throw new ImportRefusal(409, ACCOUNT_HOLDS_DATA);
    await clearSettingsAndEmptyDays(trx, userId);
    return new AccountRestore(trx, userId, now, staples).readAll(read());
  });
}

async function stapleFoodIndex(db: DomainDb): Promise<Map<string, Restored>> {
  const { foods, servings } = await findStapleFoods(db);
  const index = new Map(foods.map((food) => [food.id, { id: food.id, servings: new Map() }]));
  for (const serving of servings)
    index.get(serving.food_id ?? "")?.servings.set(serving.id, serving.id);
  return index;
}

/** An ISO time in UTC as the export writes it, kept as written. */
function time(object: FileObject, key: string): string {
  const text = object.text(key);
  if (isoToLogStamp(text) === null) {
    badValue(object.pathOf(key), "must be a time in UTC of the form 2026-12-24T09:30:00.000Z.");
  }
  return text;
}

function timeOrNull(object: FileObject, key: string): string | null {
  return object.textOrNull(key) === null ? null : time(object, key);
}

/*
 * The seam for the amount limits per user (custom foods, custom meals, servings per food, ingredients per meal, items
 * per diary meal and per day): once the domain has them, each is counted here as the file is read (its own objects,
 * deleted ones not counted where the API does not count them) and a file past one is refused with the path of the
 * first object past it and the limit's own message, through the domain's check.
 */
class AccountRestore {
  private format: string | null = null;
  private version: number | null = null;
  private lists = new Map<ListName, "reading" | "read">();
  private weightUnitSeen = false;
  private readonly foods = new Map<string, Restored>();
  private readonly meals = new Map<string, Restored>();
  /** Ids of foods, meals and servings met so far: each names one object of the file. */
  private readonly ids = new Set<string>();
  private readonly goalDays = new Set<string>();
  private readonly diaryDays = new Set<string>();
  private readonly weightDays = new Set<string>();
  private readonly recent = new Map<string, RecentItem>();
  private readonly rows: RowBatches;
  private readonly counts: RestoredCounts = {
    customFoods: 0,
    customMeals: 0,
    diaryDays: 0,
    diaryItems: 0,
    weights: 0,
    nutritionGoals: 0,
  };

  /** `db` is null for the pass that only checks the file. */
  constructor(
    private readonly db: DomainDb | null,
    private readonly userId: string,
    private readonly now: Date,
    private readonly stapleFoods: Map<string, Restored>,
  ) {
    this.rows = new RowBatches(db);
  }

  async readAll(file: AsyncIterable<Uint8Array>): Promise<RestoredCounts> {
    for await (const event of accountFileEvents(file)) await this.take(event);
    return this.finish();
  }

  private async take(event: AccountFileEvent): Promise<void> {
    if (event.kind === "field") return this.field(event.name, event.value);
    if (event.kind === "listStart") return this.startList(event.name);
    if (event.kind === "listEnd") {
      if (isList(event.name)) this.lists.set(event.name, "read");
      return;
    }
    if (!isList(event.list)) return;
    const path = `${event.list}[${event.index}]`;
    const element = FileObject.at(path, event.value);
    switch (event.list) {
      case "nutritionGoals":
        return this.goal(element);
      case "stapleFoods":
        return this.stapleFood(element);
      case "customFoods":
        return this.customFood(element);
      case "customMeals":
        return this.customMeal(element);
      case "diary":
        return this.day(element);
      case "weights":
        return this.weight(element);
    }
  }

  /** The format and its version come first: nothing of a file this server cannot read is looked at. */
  private checkVersion(): void {
    if (this.format !== ACCOUNT_EXPORT_FORMAT) badFile(NOT_AN_ACCOUNT_FILE);
    if (this.version === null) badFile(NOT_AN_ACCOUNT_FILE);
    if (this.version > ACCOUNT_EXPORT_VERSION) badFile(NEWER_FILE);
    if (this.version !== ACCOUNT_EXPORT_VERSION) badFile(NOT_AN_ACCOUNT_FILE);
  }

  private async field(name: string, value: unknown): Promise<void> {
    if (name === "format") {
      this.format = typeof value === "string" ? value : "";
      return;
    }
    if (name === "formatVersion") {
      this.version = typeof value === "number" && Number.isInteger(value) ? value : -1;
      if (this.format !== null) this.checkVersion();
      return;
    }
    if (name === "weightDisplayUnit") {
      this.checkVersion();
      const unit = FileObject.at("", { weightDisplayUnit: value }).choice("weightDisplayUnit", [
        "KILOGRAM",
        "POUND",
      ]);
      if (this.db) await setWeightDisplayUnit(this.db, this.userId, newId(), unit);
      this.weightUnitSeen = true;
      return;
    }
    if (isList(name)) badValue(name, "must be a list.");
  }

  private startList(name: string): void {
    this.checkVersion();
    if (!isList(name)) return;
    if (this.lists.has(name)) badValue(name, "appears twice in the file.");
    const later = LISTS.slice(LISTS.indexOf(name) + 1).find((list) => this.lists.has(list));
    if (later !== undefined) {
      badValue(
        name,
        `must come before ${later}, in the order the export writes: ${LISTS.join(", ")}.`,
      );
    }
    this.lists.set(name, "reading");
  }

  /** The file's id of one of its objects: a text that names nothing else in the file. */
  private claimId(object: FileObject, key = "id"): string {
    const id = object.text(key);
    if (this.ids.has(id)) badValue(object.pathOf(key), "another object of the file has this id.");
    this.ids.add(id);
    return id;
  }

  private async goal(goal: FileObject): Promise<void> {
    const validFrom = goal.text("validFrom");
    if (validFrom !== BEGINNING_OF_TIME)
      checked(goal.pathOf("validFrom"), () => checkIsoDay(validFrom));
    if (this.goalDays.has(validFrom)) {
      badValue(goal.pathOf("validFrom"), "another goal of the file starts on this day.");
    }
    this.goalDays.add(validFrom);
    const figures = checked(goal.path, () =>
      checkGoal({
        kcal: goal.number("kcal"),
        carbsPercentage: goal.number("carbsPercentage"),
        proteinPercentage: goal.number("proteinPercentage"),
        fatPercentage: goal.number("fatPercentage"),
      }),
    );
    await this.rows.add("nutrition_goals", {
      id: newId(),
      user_id: this.userId,
      valid_from: validFrom,
      kcal: figures.kcal,
      carbs_percentage: figures.carbsPercentage,
      protein_percentage: figures.proteinPercentage,
      fat_percentage: figures.fatPercentage,
    });
    this.counts.nutritionGoals += 1;
  }

  /** A staple food is this server's own, found by its fixed id: it is never copied into the account. */
  private stapleFood(food: FileObject): void {
    const id = this.claimId(food);
    const known = this.stapleFoods.get(id);
    if (!known) {
      badValue(
        food.pathOf("id"),
        "this server's staple foods have no food with this id (a newer server may have it).",
      );
    }
    const servings = new Map<string, string>();
    for (const serving of food.objects("servings")) {
      const servingId = this.claimId(serving);
      const same = known.servings.get(servingId);
      if (same === undefined) {
        badValue(
          serving.pathOf("id"),
          "this staple food has no serving with this id on this server.",
        );
      }
      servings.set(servingId, same);
    }
    this.foods.set(id, { id, servings });
  }

  private async customFood(food: FileObject): Promise<void> {
    const fileId = this.claimId(food);
    const id = newId();
    const title = checked(food.pathOf("title"), () => checkTitle(food.text("title")));
    const facts = checked(food.path, () =>
      checkNutritionFacts({
        kcal: food.number("kcal"),
        carbs: food.number("carbs"),
        protein: food.number("protein"),
        fat: food.number("fat"),
      }),
    );
    const imageSrc = checked(food.pathOf("imageSrc"), () => checkImageSrc(food.text("imageSrc")));
    // Files written before foods kept barcodes have none.
    const barcode = food.has("barcode") ? food.textOrNull("barcode") : null;
    const createdAt = time(food, "createdAt");
    await this.rows.add("foods", {
      id,
      user_id: this.userId,
      type: "CUSTOM",
      title,
      ...facts,
      image_src: imageSrc,
      position: 0,
      created_at: createdAt,
      // As for the foods made before barcodes came: the copy made last is the one a scan finds.
      changed_at: createdAt,
      deleted_at: timeOrNull(food, "deletedAt"),
      barcode:
        barcode === null ? null : checked(food.pathOf("barcode"), () => normaliseBarcode(barcode)),
    });
    const servings = new Map<string, string>();
    for (const [position, serving] of food.objects("servings").entries()) {
      const servingId = newId();
      servings.set(this.claimId(serving), servingId);
      await this.rows.add("servings", {
        id: servingId,
        food_id: id,
        meal_id: null,
        title: checked(serving.pathOf("title"), () => checkTitle(serving.text("title"))),
        amount: checked(serving.pathOf("grams"), () => checkServingAmount(serving.number("grams"))),
        position,
        deleted_at: timeOrNull(serving, "deletedAt"),
      });
    }
    this.foods.set(fileId, { id, servings });
    this.counts.customFoods += 1;
  }

  /** The food an ingredient or a logged item names: one of the file's staple or custom foods, read before. */
  private food(object: FileObject): Restored {
    const fileId = object.text("foodId");
    return checked(object.pathOf("foodId"), () => this.foods.get(fileId) ?? notFound("The food"));
  }

  /** A serving of the food or meal, by its id in the file; null for an amount in grams. */
  private serving(object: FileObject, of: Restored): string | null {
    const fileId = object.textOrNull("servingId");
    if (fileId === null) return null;
    return checked(
      object.pathOf("servingId"),
      () => of.servings.get(fileId) ?? notFound("The serving"),
    );
  }

  private async customMeal(meal: FileObject): Promise<void> {
    const fileId = this.claimId(meal);
    const id = newId();
    const numberOfServings = meal.number("numberOfServings");
    const totalWeight = meal.number("totalWeight");
    checked(meal.path, () => checkMealSize(totalWeight, numberOfServings));
    const imageSrc = checked(meal.pathOf("imageSrc"), () => checkImageSrc(meal.text("imageSrc")));
    await this.rows.add("meals", {
      id,
      user_id: this.userId,
      title: checked(meal.pathOf("title"), () => checkTitle(meal.text("title"))),
      number_of_servings: numberOfServings,
      total_weight: totalWeight,
      image_src: imageSrc,
      created_at: time(meal, "createdAt"),
      deleted_at: timeOrNull(meal, "deletedAt"),
    });
    // A meal's serving is a share of its cooked weight, worked out as the API does whenever a meal is saved.
    const servingGrams = totalWeight / numberOfServings;
    const servingsInFile = meal.objects("servings");
    const servings = new Map<string, string>();
    const stored = servingsInFile.map((serving) => ({
      fileId: this.claimId(serving),
      title: checked(serving.pathOf("title"), () => checkTitle(serving.text("title"))),
      deletedAt: timeOrNull(serving, "deletedAt"),
    }));
    if (stored.length === 0)
      stored.push({ fileId: "", title: MEAL_SERVING_TITLE, deletedAt: null });
    for (const [position, serving] of stored.entries()) {
      const servingId = newId();
      if (serving.fileId !== "") servings.set(serving.fileId, servingId);
      await this.rows.add("servings", {
        id: servingId,
        food_id: null,
        meal_id: id,
        title: serving.title,
        amount: servingGrams,
        position,
        deleted_at: serving.deletedAt,
      });
    }
    for (const [position, item] of meal.objects("items").entries()) {
      const food = this.food(item);
      await this.rows.add("meal_items", {
        id: newId(),
        meal_id: id,
        food_id: food.id,
        serving_id: this.serving(item, food),
        amount: checked(item.pathOf("amount"), () =>
          checkItemAmount(item.number("amount"), INPUT_LIMITS.maxMealItemAmount),
        ),
        position,
      });
    }
    this.meals.set(fileId, { id, servings });
    this.counts.customMeals += 1;
  }

  private async day(day: FileObject): Promise<void> {
    const date = checked(day.pathOf("date"), () => checkIsoDay(day.text("date")));
    if (this.diaryDays.has(date))
      badValue(day.pathOf("date"), "another day of the file has this date.");
    this.diaryDays.add(date);
    const entryId = newId();
    await this.rows.add("diary_entries", { id: entryId, user_id: this.userId, date });
    const diaryMeals = new Map<string, string>();
    for (const [position, title] of DIARY_MEAL_TITLES.entries()) {
      const id = newId();
      diaryMeals.set(title, id);
      await this.rows.add("diary_meals", { id, diary_entry_id: entryId, title, position });
    }
    const titlesSeen = new Set<string>();
    for (const meal of day.objects("meals")) {
      const title = meal.choice("title", DIARY_MEAL_TITLES);
      if (titlesSeen.has(title))
        badValue(meal.pathOf("title"), "another meal of the day has this title.");
      titlesSeen.add(title);
      for (const [batchPosition, item] of meal.objects("items").entries()) {
        await this.item(item, diaryMeals.get(title) ?? "", batchPosition);
      }
    }
    this.counts.diaryDays += 1;
  }

  private async item(item: FileObject, diaryMealId: string, batchPosition: number): Promise<void> {
    const loggedAt = isoToLogStamp(time(item, "loggedAt")) ?? 0;
    const id = newId();
    const row = {
      id,
      diary_meal_id: diaryMealId,
      user_id: this.userId,
      logged_at: loggedAt,
      batch_position: batchPosition,
    };
    const type = item.choice("type", ["food", "customMeal", "quickAdd"]);
    if (type === "quickAdd") {
      // A quick add is its own food of 100 kcal per 100 g, logged at its kcal in grams, as the API stores one.
      const kcal = checked(item.pathOf("kcal"), () => checkQuickAddKcal(item.number("kcal")));
      const foodId = newId();
      await this.rows.add("foods", {
        id: foodId,
        user_id: this.userId,
        type: "QUICK_ADD",
        title: QUICK_ADD_TITLE,
        kcal: 100,
        carbs: 0,
        protein: 0,
        fat: 0,
        // The file does not hold it: our own picture, answered under this server's address.
        image_src: `${APP_IMAGES_PATH}quick-add.png`,
        position: 0,
        created_at: logStampToIso(loggedAt),
        deleted_at: null,
      });
      await this.rows.add("diary_meal_items", {
        ...row,
        food_id: foodId,
        meal_id: null,
        serving_id: null,
        amount: kcal,
      });
    } else {
      const reference =
        type === "food"
          ? this.food(item)
          : checked(item.pathOf("mealId"), () => {
              const meal = this.meals.get(item.text("mealId"));
              return meal ?? notFound("The meal");
            });
      await this.rows.add("diary_meal_items", {
        ...row,
        food_id: type === "food" ? reference.id : null,
        meal_id: type === "customMeal" ? reference.id : null,
        serving_id: this.serving(item, reference),
        amount: checked(item.pathOf("amount"), () => checkItemAmount(item.number("amount"))),
      });
      const latest = this.recent.get(reference.id);
      if (!latest || loggedAt > latest.loggedAt) {
        this.recent.set(reference.id, { itemId: id, loggedAt, batchPosition });
      }
    }
    this.counts.diaryItems += 1;
  }

  private async weight(weight: FileObject): Promise<void> {
    const date = checked(weight.pathOf("date"), () =>
      checkWeightDay(weight.text("date"), this.now),
    );
    if (this.weightDays.has(date))
      badValue(weight.pathOf("date"), "another weight of the file has this day.");
    this.weightDays.add(date);
    await this.rows.add("user_weights", {
      id: newId(),
      user_id: this.userId,
      date,
      amount: checked(weight.pathOf("amount"), () => checkWeightAmount(weight.number("amount"))),
      unit: weight.choice("unit", ["KILOGRAM", "POUND"]),
    });
    this.counts.weights += 1;
  }

  private async finish(): Promise<RestoredCounts> {
    this.checkVersion();
    for (const list of LISTS) {
      if (this.lists.get(list) !== "read") badValue(list, "is missing.");
    }
    if (!this.weightUnitSeen) badValue("weightDisplayUnit", "is missing.");
    for (const [referenceId, item] of this.recent) {
      await this.rows.add("recent_items", {
        user_id: this.userId,
        reference_id: referenceId,
        diary_meal_item_id: item.itemId,
        logged_at: item.loggedAt,
        batch_position: item.batchPosition,
      });
    }
    await this.rows.flush();
    return this.counts;
  }
}
