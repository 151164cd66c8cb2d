// Client benchmark: the list search's matching pass against a plain substring filter, and the alphabetical sort of
// the food lists, over 10,000 generated food titles. Prints figures; asserts nothing.
import { sortAlphabetically } from "../src/nutrition/sortAlphabetically";
import { searchRecords } from "../src/ui/lists/searchRecords";
import { runRenderBenches } from "./renderBenches";

const FOOD_COUNT = 10_000;
const RUNS = 200;
const WARM_UP_RUNS = 20;

type Food = { id: string; title: string; kcal: number };

const words = (text: string) => text.split(",").map((word) => word.trim());

const PREPARATIONS = words(
  "Grilled, Baked, Fried, Raw, Smoked, Boiled, Roasted, Steamed, Dried, Frozen",
);
const STAPLES =
  words(`chicken, beef, pork, salmon, tuna, apple, banana, cherry, rice, pasta, bread, cheese, yogurt,
  milk, egg, oat, almond, peanut, tomato, potato, carrot, broccoli, spinach, lentil, bean, crème fraîche, jalapeño,
  turkey, mushroom, quinoa`);
const FORMS =
  words(`breast, thigh, fillet, soup, salad, sandwich, roll, bar, juice, smoothie, cake, pie, stew, curry,
  wrap, bowl, chips, sauce, butter, flakes`);
// Most titles carry no suffix.
const SUFFIXES = [
  "",
  "",
  "",
  "",
  " (homemade)",
  " (organic)",
  " light",
  " whole grain",
  " low fat",
];

// A fixed linear congruential generator, so that every run measures the same list.
function createRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function generateFoods(count: number): Food[] {
  const random = createRandom(42);
  const pick = (words: readonly string[]) => words[Math.floor(random() * words.length)] ?? "";
  return Array.from({ length: count }, (_, index) => ({
    id: String(index),
    title: `${pick(PREPARATIONS)} ${pick(STAPLES)} ${pick(FORMS)}${pick(SUFFIXES)}`,
    kcal: Math.round(random() * 600),
  }));
}

function plainFilter(foods: readonly Food[], term: string): Food[] {
  const lowerTerm = term.toLowerCase();
  return foods.filter((food) => food.title.toLowerCase().includes(lowerTerm));
}

/** Median time of one call in milliseconds. */
function measure(run: () => unknown): number {
  for (let index = 0; index < WARM_UP_RUNS; index += 1) run();
  const times: number[] = [];
  for (let index = 0; index < RUNS; index += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? Number.NaN;
}

const format = (milliseconds: number) => `${milliseconds.toFixed(2)} ms`;

const foods = generateFoods(FOOD_COUNT);
const keys = ["title"] as const;

console.log(
  `Client benchmark: ${FOOD_COUNT} food titles, median of ${RUNS} runs, Node ${process.version}\n`,
);
console.log(
  "| term | words | results | matching pass | first pass on a new list | plain filter | ratio |",
);
console.log("|---|---|---|---|---|---|---|");
for (const term of ["chi", "chi bre", "gri chi bre"]) {
  const results = searchRecords(foods, term, keys).length;
  const pass = measure(() => searchRecords(foods, term, keys));
  // A copy of the list has no prepared texts yet: this is the pass right after the data changes.
  const firstPass = measure(() => searchRecords([...foods], term, keys));
  const plain = measure(() => plainFilter(foods, term));
  const words = term.split(" ").length;
  console.log(
    `| ${term} | ${words} | ${results} | ${format(pass)} | ${format(firstPass)} | ${format(plain)} | ${(pass / plain).toFixed(1)}× |`,
  );
}

const sortTime = measure(() =>
  sortAlphabetically({ items: foods, propertyCallback: (food) => food.title }),
);
console.log(`\nsortAlphabetically over ${FOOD_COUNT} titles: ${format(sortTime)}`);

runRenderBenches();
