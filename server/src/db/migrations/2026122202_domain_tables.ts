/*
 * Creates the tables for foods, custom meals, the diary, nutrition goals and weights, with their
 * indexes, and drops them again on the way down. Statements run one after another because later
 * tables reference earlier ones: servings point at foods and meals, diary items at all three, and
 * recent items at diary items. The unique keys and cascades are part of the program's logic, since
 * the diary repository relies on them for concurrent creation and for clean-up after a delete.
 */
import { type Kysely, sql } from "kysely";

/** The food diary's tables; every row hangs off `users`, so deleting an account removes all of it. */
export async function up(db: Kysely<unknown>): Promise<void> {
  const schema = db.schema;
  // `user_id` may be null: such a food belongs to no account, and no account deletion cascades to
  // it. `deleted_at` marks a food as deleted while its row stays, so diary items that refer to it
  // keep their target.
  await schema
    .createTable("foods")
    .addColumn("id", "text", (c) => c.primaryKey())
    .addColumn("user_id", "text", (c) => c.references("users.id").onDelete("cascade"))
    .addColumn("type", "text", (c) => c.notNull())
    .addColumn("title", "text", (c) => c.notNull())
    .addColumn("kcal", "double precision", (c) => c.notNull())
    .addColumn("carbs", "double precision", (c) => c.notNull())
    .addColumn("protein", "double precision", (c) => c.notNull())
    .addColumn("fat", "double precision", (c) => c.notNull())
    .addColumn("image_src", "text", (c) => c.notNull())
    .addColumn("position", "integer", (c) => c.notNull().defaultTo(0))
    .addColumn("created_at", "text", (c) => c.notNull())
    .addColumn("deleted_at", "text")
    .execute();
  await schema.createIndex("foods_user_type").on("foods").columns(["user_id", "type"]).execute();
  // This index leaves out the user, so it can return the foods of one type in `position` order
  // whoever owns them.
  await schema
    .createIndex("foods_type_position")
    .on("foods")
    .columns(["type", "position"])
    .execute();

  await schema
    .createTable("meals")
    .addColumn("id", "text", (c) => c.primaryKey())
    .addColumn("user_id", "text", (c) => c.notNull().references("users.id").onDelete("cascade"))
    .addColumn("title", "text", (c) => c.notNull())
    .addColumn("number_of_servings", "double precision", (c) => c.notNull())
    .addColumn("total_weight", "double precision", (c) => c.notNull())
    .addColumn("image_src", "text", (c) => c.notNull())
    .addColumn("created_at", "text", (c) => c.notNull())
    .addColumn("deleted_at", "text")
    .execute();
  await schema.createIndex("meals_user").on("meals").column("user_id").execute();

  // A serving belongs to exactly one food or one meal. The check compares two booleans: with a
  // food and no meal it is false <> true, which passes; with both set (false <> false) or neither
  // (true <> true) the row is refused.
  await schema
    .createTable("servings")
    .addColumn("id", "text", (c) => c.primaryKey())
    .addColumn("food_id", "text", (c) => c.references("foods.id").onDelete("cascade"))
    .addColumn("meal_id", "text", (c) => c.references("meals.id").onDelete("cascade"))
    .addColumn("title", "text", (c) => c.notNull())
    .addColumn("amount", "double precision", (c) => c.notNull())
    .addColumn("position", "integer", (c) => c.notNull())
    .addColumn("deleted_at", "text")
    .addCheckConstraint("servings_one_owner", sql`(food_id is null) <> (meal_id is null)`)
    .execute();
  await schema.createIndex("servings_food").on("servings").column("food_id").execute();
  await schema.createIndex("servings_meal").on("servings").column("meal_id").execute();

  // A null `serving_id` is allowed and means the amount refers to no serving. Removing a food's
  // row also removes it from the meals that contain it, unlike setting `deleted_at`, which leaves
  // these rows alone.
  await schema
    .createTable("meal_items")
    .addColumn("id", "text", (c) => c.primaryKey())
    .addColumn("meal_id", "text", (c) => c.notNull().references("meals.id").onDelete("cascade"))
    .addColumn("food_id", "text", (c) => c.notNull().references("foods.id").onDelete("cascade"))
    .addColumn("serving_id", "text", (c) => c.references("servings.id").onDelete("cascade"))
    .addColumn("amount", "double precision", (c) => c.notNull())
    .addColumn("position", "integer", (c) => c.notNull())
    .execute();
  await schema.createIndex("meal_items_meal").on("meal_items").column("meal_id").execute();

  // One entry per user and day. `getOrCreateEntry` names these two columns in its conflict clause,
  // so without this constraint its insert would fail. The key's index also serves the lookup by
  // user and date.
  await schema
    .createTable("diary_entries")
    .addColumn("id", "text", (c) => c.primaryKey())
    .addColumn("user_id", "text", (c) => c.notNull().references("users.id").onDelete("cascade"))
    .addColumn("date", "text", (c) => c.notNull())
    .addUniqueConstraint("diary_entries_user_date", ["user_id", "date"])
    .execute();

  // A title occurs once within an entry, which lets `addEntryLog` find a diary meal by entry and
  // title.
  await schema
    .createTable("diary_meals")
    .addColumn("id", "text", (c) => c.primaryKey())
    .addColumn("diary_entry_id", "text", (c) =>
      c.notNull().references("diary_entries.id").onDelete("cascade"),
    )
    .addColumn("title", "text", (c) => c.notNull())
    .addColumn("position", "integer", (c) => c.notNull())
    .addUniqueConstraint("diary_meals_entry_title", ["diary_entry_id", "title"])
    .execute();

  // `user_id` repeats the owner that could be reached through the diary meal and its entry, so
  // that ownership checks and the indexes below need no join. As with servings, exactly one of
  // food and meal is set.
  await schema
    .createTable("diary_meal_items")
    .addColumn("id", "text", (c) => c.primaryKey())
    .addColumn("diary_meal_id", "text", (c) =>
      c.notNull().references("diary_meals.id").onDelete("cascade"),
    )
    .addColumn("user_id", "text", (c) => c.notNull().references("users.id").onDelete("cascade"))
    .addColumn("food_id", "text", (c) => c.references("foods.id").onDelete("cascade"))
    .addColumn("meal_id", "text", (c) => c.references("meals.id").onDelete("cascade"))
    .addColumn("serving_id", "text", (c) => c.references("servings.id").onDelete("cascade"))
    .addColumn("amount", "double precision", (c) => c.notNull())
    .addColumn("logged_at", "double precision", (c) => c.notNull())
    .addColumn("batch_position", "integer", (c) => c.notNull())
    .addCheckConstraint(
      "diary_meal_items_one_reference",
      sql`(food_id is null) <> (meal_id is null)`,
    )
    .execute();
  await schema
    .createIndex("diary_meal_items_meal")
    .on("diary_meal_items")
    .column("diary_meal_id")
    .execute();
  // Equality on user and food followed by `logged_at` fits the search in `deleteItem` for the
  // latest remaining item of a food; the next index does the same for meals.
  await schema
    .createIndex("diary_meal_items_user_food")
    .on("diary_meal_items")
    .columns(["user_id", "food_id", "logged_at"])
    .execute();
  await schema
    .createIndex("diary_meal_items_user_meal")
    .on("diary_meal_items")
    .columns(["user_id", "meal_id", "logged_at"])
    .execute();

  // One row per user and food or meal, pointing at the item that was logged last. `reference_id`
  // holds either a food id or a meal id, so it can have no foreign key. The cascade from
  // `diary_meal_items` removes the row together with its item, and `deleteItem` depends on that.
  await schema
    .createTable("recent_items")
    .addColumn("user_id", "text", (c) => c.notNull().references("users.id").onDelete("cascade"))
    .addColumn("reference_id", "text", (c) => c.notNull())
    .addColumn("diary_meal_item_id", "text", (c) =>
      c.notNull().references("diary_meal_items.id").onDelete("cascade"),
    )
    .addColumn("logged_at", "double precision", (c) => c.notNull())
    .addColumn("batch_position", "integer", (c) => c.notNull())
    .addPrimaryKeyConstraint("recent_items_pk", ["user_id", "reference_id"])
    .execute();
  await schema
    .createIndex("recent_items_user_logged")
    .on("recent_items")
    .columns(["user_id", "logged_at"])
    .execute();

  // At most one goal can start on a given `valid_from` per user; a change for the same day has to
  // update the row.
  await schema
    .createTable("nutrition_goals")
    .addColumn("id", "text", (c) => c.primaryKey())
    .addColumn("user_id", "text", (c) => c.notNull().references("users.id").onDelete("cascade"))
    .addColumn("valid_from", "text", (c) => c.notNull())
    .addColumn("kcal", "double precision", (c) => c.notNull())
    .addColumn("carbs_percentage", "integer", (c) => c.notNull())
    .addColumn("protein_percentage", "integer", (c) => c.notNull())
    .addColumn("fat_percentage", "integer", (c) => c.notNull())
    .addUniqueConstraint("nutrition_goals_user_valid_from", ["user_id", "valid_from"])
    .execute();

  await schema
    .createTable("user_weights")
    .addColumn("id", "text", (c) => c.primaryKey())
    .addColumn("user_id", "text", (c) => c.notNull().references("users.id").onDelete("cascade"))
    .addColumn("date", "text", (c) => c.notNull())
    .addColumn("amount", "double precision", (c) => c.notNull())
    .addColumn("unit", "text", (c) => c.notNull())
    .addUniqueConstraint("user_weights_user_date", ["user_id", "date"])
    .execute();

  // The unique `user_id` limits each user to one setting.
  await schema
    .createTable("weight_display_unit_settings")
    .addColumn("id", "text", (c) => c.primaryKey())
    .addColumn("user_id", "text", (c) =>
      c.notNull().unique().references("users.id").onDelete("cascade"),
    )
    .addColumn("value", "text", (c) => c.notNull())
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // Tables that reference others go first: `recent_items` before `diary_meal_items`, and `foods`
  // last. PostgreSQL refuses to drop a table that a foreign key still points at. Indexes disappear
  // with their tables.
  for (const table of [
    "weight_display_unit_settings",
    "user_weights",
    "nutrition_goals",
    "recent_items",
    "diary_meal_items",
    "diary_meals",
    "diary_entries",
    "meal_items",
    "servings",
    "meals",
    "foods",
  ]) {
    await db.schema.dropTable(table).execute();
  }
}
