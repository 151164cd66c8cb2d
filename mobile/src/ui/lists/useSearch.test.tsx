/*
 * Runs `useSearch` over a fixed list of four foods and checks which titles it returns as the term
 * or the records change. Fake timers stand in for the clock, so the half-second throttle is
 * stepped through exactly rather than waited for.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useSearch } from "./useSearch";

type Food = { id: string; title: string };

const foods: Food[] = ["Apple", "Banana", "Cherry", "Chicken breast"].map((title) => ({
  id: title,
  title,
}));

function renderSearch(initialTerm: string) {
  // `foods` keeps its identity while the key array is new on each render, so between renders only
  // the term gives a reason to search again.
  return renderHook(({ term }: { term: string }) => useSearch(foods, term, ["title"]), {
    initialProps: { term: initialTerm },
  });
}

const titles = (result: { current: Food[] }) => result.current.map(({ title }) => title);

describe("useSearch", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("starts with the term it is created with", () => {
    const { result } = renderSearch("ban");
    expect(titles(result)).toEqual(["Banana"]);
  });

  it("lets the first change through at once and holds later ones to the end of the half second", () => {
    const { result, rerender } = renderSearch("");

    rerender({ term: "c" });
    expect(titles(result)).toEqual(["Cherry", "Chicken breast"]);

    rerender({ term: "ch" });
    // Both terms fall inside the window opened by "c", so "ch" is dropped and only "chi" is
    // applied at 500 ms.
    rerender({ term: "chi" });
    expect(titles(result)).toEqual(["Cherry", "Chicken breast"]);

    act(() => jest.advanceTimersByTime(499));
    expect(titles(result)).toEqual(["Cherry", "Chicken breast"]);

    act(() => jest.advanceTimersByTime(1));
    expect(titles(result)).toEqual(["Chicken breast"]);
  });

  it("lets a change through at once again after a quiet second", () => {
    const { result, rerender } = renderSearch("");
    rerender({ term: "apple" });
    act(() => jest.advanceTimersByTime(1000));

    rerender({ term: "banana" });
    expect(titles(result)).toEqual(["Banana"]);
  });

  it("searches again when the records change", () => {
    const { result, rerender } = renderHook(
      ({ records }: { records: Food[] }) => useSearch(records, "banana", ["title"]),
      {
        initialProps: { records: foods },
      },
    );
    expect(titles(result)).toEqual(["Banana"]);
    // A new array is searched at once, as the throttle holds back only the term. "Banana" equals
    // the term apart from case and ranks above "Banana bread", which merely starts with it.
    rerender({ records: [...foods, { id: "x", title: "Banana bread" }] });
    expect(titles(result)).toEqual(["Banana", "Banana bread"]);
  });
});
