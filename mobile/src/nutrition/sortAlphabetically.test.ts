/*
 * Checks the order of titles, then that ties are stable and the caller's list is untouched. Titles
 * are wrapped in objects because the sort reads its text through a callback.
 */
import { sortAlphabetically } from "./sortAlphabetically";

const byTitle = (item: { title: string }) => item.title;

describe("sortAlphabetically", () => {
  it.each([
    [
      ["cherry", "Banana", "apple"],
      ["apple", "Banana", "cherry"],
    ],
    [
      ["Zucchini", "éclair", "Egg", "apple pie", "Apple"],
      ["Apple", "apple pie", "éclair", "Egg", "Zucchini"],
    ],
    [[], []],
  ])("sorts %j as %j ignoring case", (titles, sorted) => {
    const items = titles.map((title) => ({ title }));
    expect(sortAlphabetically({ items, propertyCallback: byTitle }).map(byTitle)).toEqual(sorted);
  });

  it("keeps items with equal texts in their order and leaves the input unchanged", () => {
    // Ignoring case, 1, 3 and 5 tie, as do 2 and 4, so the expected ids reveal any swap within a
    // tie.
    const items = [
      { id: "1", title: "rice" },
      { id: "2", title: "Bread" },
      { id: "3", title: "RICE" },
      { id: "4", title: "bread" },
      { id: "5", title: "Rice" },
    ];
    // Copied before sorting, so an in-place sort would be noticed.
    const input = [...items];
    const sorted = sortAlphabetically({ items, propertyCallback: byTitle });
    expect(sorted.map(({ id }) => id)).toEqual(["2", "4", "1", "3", "5"]);
    expect(sorted).not.toBe(items);
    expect(items).toEqual(input);
  });
});
