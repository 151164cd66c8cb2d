import { newId } from "../db/newId.ts";
import { DIARY_MEAL_TITLES, type DiaryMealTitle } from "../diary/diary.tables.ts";
import { type DomainDb, inTransaction } from "../domain/domainDatabase.ts";
import { InvalidInputError } from "../domain/errors.ts";
import {
  checkIsoDay,
  checkItemAmount,
  checkNutritionFacts,
  checkQuickAddKcal,
  checkServingAmount,
  checkTitle,
} from "../domain/inputLimits.ts";
import { logStampToIso, nextLogStamp } from "../domain/logStamp.ts";
import { textProblem } from "../domain/textChecks.ts";
import { DIARY_CSV_HEADER, foodFacts, roundFacts } from "../export/index.ts";
import { QUICK_ADD_TITLE } from "../foods/index.ts";
import { APP_IMAGES_PATH } from "../http/appImages.ts";
import { csvRows } from "./csvTable.ts";
import { badFile } from "./importErrors.ts";
import {
  findDiaryDays,
  findLoggableFoods,
  type LoggableFood,
  RowBatches,
  upsertRecentItems,
} from "./importQueries.ts";
import { SkippedRows } from "./skippedRows.ts";
import type { UploadedFile } from "./uploadedFile.ts";
import type { ImportAnswer } from "./weightsImport.ts";

/** Days whose rows are gathered before the diary is asked which of them hold items. */
const DAYS_PER_BATCH = 50;

type Facts = { kcal: number; carbs: number; protein: number; fat: number };

/** A row that can be logged: what it names, and the figures the file shows for it. */
interface DiaryRow {
  line: number;
  date: string;
  meal: DiaryMealTitle;
  item:
    | { type: "quick add"; kcal: number }
    | {
        type: "food" | "custom meal";
        title: string;
        amount: number;
        unit: string;
        grams: number;
        shown: Facts;
      };
}

/** Our diary.csv's answer: the weights' shape, with the days written too. */
export interface DiaryImportAnswer extends ImportAnswer {
  days: number;
}

const equalFacts = (a: Facts, b: Facts) =>
  a.kcal === b.kcal && a.carbs === b.carbs && a.protein === b.protein && a.fat === b.fat;

/** The text of a cell as the export wrote it: a leading `'` that kept a spreadsheet from running it is dropped. */
function unescaped(cell: string): string {
  return /^'[=+\-@\t\r\uFF1D\uFF0B\uFF0D\uFF20]/.test(cell) ? cell.slice(1) : cell;
}

function refusal(check: () => unknown): string | null {
  try {
    check();
    return null;
  } catch (error) {
    if (error instanceof InvalidInputError) return error.message;
    throw error;
  }
}

/**
 * Reads a row of our diary.csv, or answers why it cannot be logged. Every value goes through the API's own checks.
 */
function readRow(line: number, cell: (name: string) => string): DiaryRow | string {
  const date = cell("date");
  if (refusal(() => checkIsoDay(date)) !== null) return `${date || "no day"} is not a day`;
  const meal = cell("meal") as DiaryMealTitle;
  if (!DIARY_MEAL_TITLES.includes(meal))
    return `${cell("meal") || "no meal"} is not a meal of the diary`;
  const number = (name: string) => {
    const text = cell(name);
    const value = text === "" ? Number.NaN : Number(text);
    return Number.isFinite(value) ? value : null;
  };
  const type = cell("type");
  if (type === "quick add") {
    const kcal = number("kcal");
    if (kcal === null) return `${cell("kcal") || "no kcal"} is not a number of kcal`;
    const wrong = refusal(() => checkQuickAddKcal(kcal));
    return wrong ?? { line, date, meal, item: { type, kcal } };
  }
  if (type !== "food" && type !== "custom meal")
    return `${type || "no type"} is not a type of item`;
  const texts = [unescaped(cell("title")), unescaped(cell("unit"))];
  for (const text of texts) {
    const problem = textProblem(text);
    if (problem !== null) return `the title ${problem}`;
  }
  const [title, unit] = texts as [string, string];
  const wrongTitle = refusal(() => checkTitle(title)) ?? refusal(() => checkTitle(unit));
  if (wrongTitle !== null) return wrongTitle;
  const amount = number("amount");
  if (amount === null) return `${cell("amount") || "no amount"} is not an amount`;
  const wrongAmount = refusal(() => checkItemAmount(amount));
  if (wrongAmount !== null) return wrongAmount;
  const figures = ["grams", "kcal", "carbs", "protein", "fat"].map(number);
  const [grams, kcal, carbs, protein, fat] = figures;
  if (figures.some((value) => value === null || value < 0))
    return "a figure is missing or not a number";
  if ((grams ?? 0) <= 0) return "grams must be above 0";
  return {
    line,
    date,
    meal,
    item: {
      type,
      title: title.trim(),
      amount,
      unit: unit.trim(),
      grams: grams ?? 0,
      shown: { kcal: kcal ?? 0, carbs: carbs ?? 0, protein: protein ?? 0, fat: fat ?? 0 },
    },
  };
}

/** What an item of the file is logged with: a food, a serving of it (null: grams), and its amount. */
interface Logged {
  foodId: string;
  servingId: string | null;
  amount: number;
}

/**
 * The items of our own diary.csv, back into the days of the diary that hold none: a day that holds items is left
 * alone and its rows are skipped. A staple food (or the user's own custom food) is found by its title and serving
 * when it gives the figures the file shows; any other row keeps its title and figures as a hidden custom food made
 * from them (per 100 g from the row's grams, one per title and figures, with the row's serving), the way the diary
 * keeps items of a food deleted after they were logged: the day shows what the file shows, My items stays as it was.
 * A quick add comes back as a quick add. All rows are written in one transaction.
 */
export async function importDiaryCsv(
  db: DomainDb,
  userId: string,
  file: UploadedFile,
  now: Date,
): Promise<DiaryImportAnswer> {
  return inTransaction(db, async (trx) => {
    const importer = new DiaryImporter(trx, userId, now, await findLoggableFoods(trx, userId));
    let columns: Map<string, number> | null = null;
    const start = await firstBytes(file);
    for await (const { line, cells } of csvRows(file.read(), start)) {
      if (columns === null) {
        columns = new Map(cells.map((name, index) => [name, index]));
        const missing = DIARY_CSV_HEADER.filter((name) => !columns?.has(name));
        if (missing.length > 0) {
          badFile(
            `This is not a Dravello diary.csv: it has no column ${missing.map((n) => `"${n}"`).join(", ")}.`,
          );
        }
        continue;
      }
      const row = readRow(line, (name) => cells[columns?.get(name) ?? -1] ?? "");
      await importer.take(line, row);
    }
    if (columns === null) badFile("The file is empty.");
    return importer.finish();
  });
}

async function firstBytes(file: UploadedFile): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of file.read({ end: 4095 })) chunks.push(chunk);
  return Buffer.concat(chunks).toString("utf8");
}

/*
 * The seam for the amount limits per user: once the domain has them, the items of each diary meal and day are counted
 * here as rows are logged (with the items a filled empty day had: none), and a row past a limit is skipped with the
 * limit's own message.
 */
class DiaryImporter {
  private readonly skipped = new SkippedRows();
  private pending: DiaryRow[] = [];
  private pendingDays = new Set<string>();
  /** The diary meals of each day this import writes into, by title, and the stamp of its next item. */
  private readonly days = new Map<string, { meals: Map<string, string>; next: number }>();
  /** Days that held items before: their rows are skipped. */
  private readonly heldDays = new Set<string>();
  private readonly hiddenFoods = new Map<string, { id: string; servings: Map<string, string> }>();
  private readonly recent = new Map<string, { itemId: string; loggedAt: number }>();
  private readonly rows: RowBatches;
  private items = 0;
  private readonly daysWritten = new Set<string>();

  constructor(
    private readonly db: DomainDb,
    private readonly userId: string,
    private readonly now: Date,
    private readonly foods: Map<string, LoggableFood[]>,
  ) {
    this.rows = new RowBatches(db);
  }

  async take(line: number, row: DiaryRow | string): Promise<void> {
    if (typeof row === "string") {
      this.skipped.add(line, row);
      return;
    }
    if (!this.pendingDays.has(row.date) && this.pendingDays.size >= DAYS_PER_BATCH)
      await this.writePending();
    this.pendingDays.add(row.date);
    this.pending.push(row);
  }

  /** The days of the pending rows are looked up together: the ones with items are skipped, the others written. */
  private async writePending(): Promise<void> {
    const rows = this.pending;
    const newDays = [...this.pendingDays].filter(
      (date) => !this.days.has(date) && !this.heldDays.has(date),
    );
    this.pending = [];
    this.pendingDays = new Set();
    await this.rows.flush();
    const existing = await findDiaryDays(this.db, this.userId, newDays);
    for (const date of newDays) {
      const day = existing.get(date);
      if (day?.holdsItems) {
        this.heldDays.add(date);
        continue;
      }
      const meals = new Map(day?.meals ?? []);
      if (!day) {
        const entryId = newId();
        await this.rows.add("diary_entries", { id: entryId, user_id: this.userId, date });
        for (const [position, title] of DIARY_MEAL_TITLES.entries()) {
          const id = newId();
          meals.set(title, id);
          await this.rows.add("diary_meals", { id, diary_entry_id: entryId, title, position });
        }
      }
      // The items of a day are stamped from its midnight in the file's order: a day keeps its order, and later
      // days count as logged later in the recent list.
      this.days.set(date, { meals, next: Date.parse(`${date}T00:00:00Z`) * 1000 });
    }
    for (const row of rows) {
      if (this.heldDays.has(row.date)) {
        this.skipped.add(row.line, `${row.date} already holds items in the diary`);
        continue;
      }
      const reason = await this.log(row);
      if (reason !== null) this.skipped.add(row.line, reason);
    }
  }

  /** A staple or custom food of the user that gives the row's figures for the row's title, serving and amount. */
  private known(item: Extract<DiaryRow["item"], { title: string }>): Logged | null {
    if (item.type !== "food") return null;
    for (const food of this.foods.get(item.title) ?? []) {
      const serving =
        item.unit === "g" ? null : food.servings.find((candidate) => candidate.title === item.unit);
      if (serving === undefined) continue;
      const grams = item.amount * (serving === null ? 1 : serving.grams);
      if (equalFacts(roundFacts(foodFacts(food.facts, grams)), item.shown)) {
        return { foodId: food.id, servingId: serving?.id ?? null, amount: item.amount };
      }
    }
    return null;
  }

  /** The hidden food that keeps a row's title and figures; answers why not when the figures break a rule. */
  private async hidden(
    item: Extract<DiaryRow["item"], { title: string }>,
  ): Promise<Logged | string> {
    const per100g = {
      kcal: (item.shown.kcal / item.grams) * 100,
      carbs: (item.shown.carbs / item.grams) * 100,
      protein: (item.shown.protein / item.grams) * 100,
      fat: (item.shown.fat / item.grams) * 100,
    };
    const wrong = refusal(() => checkNutritionFacts(per100g));
    if (wrong !== null) return `${item.title}: ${wrong}`;
    const key = JSON.stringify([item.type, item.title, per100g]);
    let food = this.hiddenFoods.get(key);
    if (!food) {
      food = { id: newId(), servings: new Map() };
      this.hiddenFoods.set(key, food);
      const stamp = logStampToIso(nextLogStamp(this.now));
      await this.rows.add("foods", {
        id: food.id,
        user_id: this.userId,
        type: "CUSTOM",
        title: item.title,
        ...per100g,
        image_src: `${APP_IMAGES_PATH}${item.type === "food" ? "custom-food" : "custom-meal"}.png`,
        position: 0,
        created_at: stamp,
        deleted_at: stamp,
      });
    }
    if (item.unit === "g") return { foodId: food.id, servingId: null, amount: item.amount };
    const grams = item.grams / item.amount;
    const wrongServing = refusal(() => checkServingAmount(grams));
    if (wrongServing !== null) return `${item.unit}: ${wrongServing}`;
    const servingKey = `${item.unit}\u0000${grams}`;
    let servingId = food.servings.get(servingKey);
    if (servingId === undefined) {
      servingId = newId();
      food.servings.set(servingKey, servingId);
      await this.rows.add("servings", {
        id: servingId,
        food_id: food.id,
        meal_id: null,
        title: item.unit,
        amount: grams,
        position: food.servings.size - 1,
        deleted_at: null,
      });
    }
    return { foodId: food.id, servingId, amount: item.amount };
  }

  private async log(row: DiaryRow): Promise<string | null> {
    const day = this.days.get(row.date);
    const diaryMealId = day?.meals.get(row.meal);
    if (!day || diaryMealId === undefined) return `${row.date} has no diary meal ${row.meal}`;
    let logged: Logged;
    if (row.item.type === "quick add") {
      logged = { foodId: newId(), servingId: null, amount: row.item.kcal };
      await this.rows.add("foods", {
        id: logged.foodId,
        user_id: this.userId,
        type: "QUICK_ADD",
        title: QUICK_ADD_TITLE,
        kcal: 100,
        carbs: 0,
        protein: 0,
        fat: 0,
        image_src: `${APP_IMAGES_PATH}quick-add.png`,
        position: 0,
        created_at: new Date(Date.parse(`${row.date}T00:00:00Z`)).toISOString(),
        deleted_at: null,
      });
    } else {
      const found = this.known(row.item) ?? (await this.hidden(row.item));
      if (typeof found === "string") return found;
      logged = found;
    }
    const loggedAt = day.next;
    day.next += 1;
    const id = newId();
    await this.rows.add("diary_meal_items", {
      id,
      diary_meal_id: diaryMealId,
      user_id: this.userId,
      food_id: logged.foodId,
      meal_id: null,
      serving_id: logged.servingId,
      amount: logged.amount,
      logged_at: loggedAt,
      batch_position: 0,
    });
    if (row.item.type !== "quick add") this.recent.set(logged.foodId, { itemId: id, loggedAt });
    this.items += 1;
    this.daysWritten.add(row.date);
    return null;
  }

  async finish(): Promise<DiaryImportAnswer> {
    await this.writePending();
    await this.rows.flush();
    await upsertRecentItems(
      this.db,
      [...this.recent].map(([referenceId, item]) => ({
        user_id: this.userId,
        reference_id: referenceId,
        diary_meal_item_id: item.itemId,
        logged_at: item.loggedAt,
        batch_position: 0,
      })),
    );
    return {
      imported: this.items,
      replaced: 0,
      ...this.skipped.answer(),
      days: this.daysWritten.size,
    };
  }
}
