// Client benchmark: drawing a diary day of 4 meals and 40 items read from the cache, against drawing 40 bare rows
// of the kit's Item. Prints figures; asserts nothing.
import { cache } from "../src/api/cache";
import { DiaryMealTitle } from "../src/api/generated/graphql";
import { GET_OR_CREATE_DIARY_ENTRY } from "../src/api/queries/diaryEntryQuery";
import { DiaryScreen } from "../src/diary/screen/DiaryScreen";
import { getDiaryMealItemDescription } from "../src/nutrition/itemTexts";
import { Item } from "../src/ui/lists";
import { View } from "../src/ui/primitives";
import {
  aDiaryEntry,
  aDiaryMeal,
  aDiaryMealItem,
  aFood,
  aMeal,
  aServing,
} from "../test/data/fixtures";
import { renderWithProviders } from "../test/ui/renderWithProviders";
import { DRAWING_RUNS, measureDrawing } from "./measureDrawing";

const ITEMS = 40;
const DATE = "2026-12-22";

const slice = aServing({ id: "slice", title: "slice", amount: 30 });

/** Staple foods by grams and by serving, with a custom meal every tenth item. */
function anItem(index: number, diaryMealId: string) {
  const food = aFood({ id: `food-${index}`, title: `Food ${index}`, servings: [slice] });
  // Indexes 9, 19, 29 and 39 land here, so with ten items to a meal each meal ends in one custom
  // meal, whose `food` is null.
  if (index % 10 === 9) {
    return aDiaryMealItem({
      id: `item-${index}`,
      diaryMealId,
      amount: 1,
      food: null,
      meal: aMeal({ id: `meal-${index}`, title: `Meal ${index}` }),
      serving: aMeal().servings[0] ?? null,
    });
  }
  // Even indexes are logged as 150 with no serving, odd ones as 2 of the shared slice: index 4
  // gives 150, index 5 gives 2 slices.
  return aDiaryMealItem({
    id: `item-${index}`,
    diaryMealId,
    amount: index % 2 ? 2 : 150,
    serving: index % 2 ? slice : null,
    food,
  });
}

const titles = [
  DiaryMealTitle.Breakfast,
  DiaryMealTitle.Lunch,
  DiaryMealTitle.Dinner,
  DiaryMealTitle.Snacks,
];
/**
 * Each meal gets 40 / 4 = 10 items, and the offset keeps ids unique over the day: item 3 of Dinner
 * (meal index 2) is 2 * 10 + 3 = 23. `ITEMS` must stay divisible by the number of titles, or the
 * indexes turn fractional.
 */
const entry = aDiaryEntry({
  date: DATE,
  meals: titles.map((title, mealIndex) =>
    aDiaryMeal({
      id: `diary-meal-${mealIndex}`,
      title,
      items: Array.from({ length: ITEMS / titles.length }, (_, index) =>
        anItem(mealIndex * (ITEMS / titles.length) + index, `diary-meal-${mealIndex}`),
      ),
    }),
  ),
});
// Runs once at load, before any draw. The read in `drawDiaryDay` finds the day only with this same
// query and date.
cache.writeQuery({
  query: GET_OR_CREATE_DIARY_ENTRY,
  variables: { date: DATE },
  data: { __typename: "Query", getOrCreateDiaryEntry: entry },
});
const rows = entry.meals.flatMap((meal) => meal.items);

const ignore = () => undefined;

function drawDiaryDay() {
  // Read inside the drawing function, so that every timed draw includes the cache read.
  const diaryEntry = cache.readQuery({
    query: GET_OR_CREATE_DIARY_ENTRY,
    variables: { date: DATE },
  })?.getOrCreateDiaryEntry;
  // Stops the run rather than timing a draw without its data.
  if (!diaryEntry) throw new Error("The day is not in the cache");
  return renderWithProviders(
    <DiaryScreen
      diaryEntry={diaryEntry}
      onDateChange={ignore}
      onDayCalendarOpen={ignore}
      onAdd={ignore}
      onMore={ignore}
    />,
  );
}

/**
 * The rows come straight from the fixtures, so no cache read is timed here, but working out each
 * description is. Custom meals have no food and fall back to an empty title and image.
 */
function drawBareRows() {
  return renderWithProviders(
    <View>
      {rows.map((item) => (
        <Item
          key={item.id}
          imageSrc={item.food?.imageSrc ?? ""}
          title={item.food?.title ?? ""}
          description={getDiaryMealItemDescription(item)}
          onPress={ignore}
        />
      ))}
    </View>,
  );
}

it("prints the diary day's drawing time beside bare rows", () => {
  const diary = measureDrawing(drawDiaryDay);
  const bare = measureDrawing(drawBareRows);
  // Written to stdout directly because jest's `--silent` mutes `console`. A ratio above 1 means
  // the diary day is slower: 30 ms against 20 ms prints 1.50×.
  process.stdout.write(
    `\nDiary day of 4 meals and ${ITEMS} items from the cache (median of ${DRAWING_RUNS} draws, React Native's test renderer)\n` +
      `| diary day | ${ITEMS} bare Item rows | ratio |\n|---|---|---|\n` +
      `| ${diary.toFixed(2)} ms | ${bare.toFixed(2)} ms | ${(diary / bare).toFixed(2)}× |\n`,
  );
});
