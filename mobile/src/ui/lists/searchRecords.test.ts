/*
 * Pins down how a search term selects and orders records, then compares the ranking of single
 * words with match-sorter itself. The first part states expected titles by hand; the second takes
 * its expected values from the library, so a difference between the two implementations shows up
 * as a failing pair.
 */
import { matchSorterWithRankInfo, rankings } from "match-sorter";

import { prepareText, rankWord, searchRecords } from "./searchRecords";

type Food = { id: string; title: string };

const food = (title: string): Food => ({ id: title, title });
const titles = (foods: Food[]) => foods.map(({ title }) => title);

describe("searchRecords", () => {
  const foods = ["Apple pie", "Banana", "Chicken breast", "Chickpeas", "Roast chicken"].map(food);

  // The order of the words counts. "hic" may sit inside "Chicken" as the first word, but as the
  // second it finds nothing, while "bre" matches there because it begins a word.
  it.each([
    ["chi bre", ["Chicken breast"]],
    ["hic bre", ["Chicken breast"]],
    ["bre hic", []],
    ["chicken", ["Chicken breast", "Roast chicken"]],
    ["chi", ["Chicken breast", "Chickpeas", "Roast chicken"]],
    ["ban", ["Banana"]],
    ["xyz", []],
  ])("%j finds %j", (term, expected) => {
    expect(titles(searchRecords(foods, term, ["title"]))).toEqual(expected);
  });

  it.each(["chi  bre", "chi ", " chi", "chi bre "])(
    "%j: an empty word lets every record pass",
    (term) => {
      // Splitting "chi  bre" gives "chi", an empty string and "bre"; `filter(Boolean)` drops the
      // empty one, which leaves "chi bre".
      const withoutEmptyWords = term.split(" ").filter(Boolean).join(" ");
      expect(searchRecords(foods, term, ["title"])).toEqual(
        searchRecords(foods, withoutEmptyWords, ["title"]),
      );
    },
  );

  it("gives every record, in their order, for the empty term", () => {
    expect(searchRecords(foods, "", ["title"])).toEqual(foods);
    expect(searchRecords(foods, "  ", ["title"])).toEqual(foods);
  });

  it("orders by the first word's level, best first, the given order within a level", () => {
    // Listed out of order on purpose. "Rice cake" and "Spiced rice" both merely contain the word,
    // so they show that the given order is kept within a level.
    const list = [
      "Mixed pickles",
      "Rice cake",
      "Italian cream eclair",
      "Ice",
      "Iceberg",
      "ice",
      "Spiced rice",
      "Shaved ice",
    ].map(food);
    // exact, equal, prefix, word-prefix, contains, acronym, then letters in order
    expect(titles(searchRecords(list, "ice", ["title"]))).toEqual([
      "ice",
      "Ice",
      "Iceberg",
      "Shaved ice",
      "Rice cake",
      "Spiced rice",
      "Italian cream eclair",
      "Mixed pickles",
    ]);
  });

  it("matches function keys and ignores accents", () => {
    type Recent = { id: string; food?: { title: string }; meal?: { title: string } };
    const recent: Recent[] = [
      { id: "1", food: { title: "Crème fraîche" } },
      { id: "2", meal: { title: "Chili con carne" } },
    ];
    // Reads the title from whichever of the two is present, and falls back to an empty text when
    // neither is.
    const byItemTitle = (item: Recent) => item.food?.title ?? item.meal?.title ?? "";
    expect(searchRecords(recent, "creme", [byItemTitle]).map(({ id }) => id)).toEqual(["1"]);
    expect(searchRecords(recent, "chili arne", [byItemTitle]).map(({ id }) => id)).toEqual([]);
    expect(searchRecords(recent, "arne chili", [byItemTitle]).map(({ id }) => id)).toEqual(["2"]);
  });

  it("sees a changed list, not the texts of an earlier one", () => {
    // "oatm" does not occur in "Oats", so the second search succeeds only if the texts come from
    // the new list.
    const list = [food("Oats")];
    expect(titles(searchRecords(list, "oat", ["title"]))).toEqual(["Oats"]);
    expect(titles(searchRecords([food("Oatmeal")], "oatm", ["title"]))).toEqual(["Oatmeal"]);
  });
});

describe("rankWord", () => {
  // The levels are read off directly; they must be the levels the matcher itself gives (its in-order level carries a
  // closeness fraction between 1 and 2, which the lists do not use).
  const pairs: [string, string][] = [
    ["Chicken breast", "Chicken breast"],
    ["Chicken breast", "chicken breast"],
    ["Chicken breast", "chi"],
    ["Chicken breast", "bre"],
    ["Chicken breast", "hic"],
    ["Chicken breast", "cb"],
    ["Chicken breast", "cnbt"],
    ["Chicken breast", "x"],
    ["Chicken breast", "xyz"],
    ["Chicken breast", ""],
    ["", ""],
    ["Pie", "Pie and more"],
    ["Red-eye gravy", "reg"],
    ["Red-eye gravy", "-e"],
    ["pick-me-up", "pmu"],
    ["Italian cream eclair", "ice"],
    ["Mixed pickles", "ice"],
    ["Mixed pickles", "ecm"],
    ["a a", "a"],
    ["banana bread", "an"],
    ["Banana Bread", "BREAD"],
  ];

  it.each(pairs)("%j ranks %j as the matcher does", (text, word) => {
    // The lowest threshold keeps texts that don't match in the result, so words such as "xyz" have
    // a rank to compare too.
    const [expected] = matchSorterWithRankInfo([text], word, { threshold: rankings.NO_MATCH });
    // Rounding down removes the closeness fraction. If the matcher returned nothing, NaN would
    // stand in, which equals no ordinary rank, so the test would fail.
    expect(rankWord(prepareText(text), word, word.toLowerCase())).toBe(
      Math.floor(expected?.rank ?? Number.NaN),
    );
  });
});
