/*
 * Checks how the three shares of a goal react when one of them moves. Fixed examples pin down
 * which macro gives way, and a sweep over many splits checks that sum and bounds hold. The
 * point-by-point distribution and the bounds check have tables of their own.
 */
import { distributePercentageChange } from "./distributePercentageChange";
import { isValidMacroPercentage } from "./isValidMacroPercentage";
import type { MacroPercentageKey } from "./MacroPercentages";
import { moveMacroPercentage } from "./moveMacroPercentage";

/**
 * Arguments run carbs, protein, fat, the order in which the case titles write 50/20/30.
 */
const split = (carbs: number, protein: number, fat: number) => ({
  carbsPercentage: carbs,
  proteinPercentage: protein,
  fatPercentage: fat,
});

describe("moving one macro's slider", () => {
  // Carbs from 50 to 80 is a change of 30: protein at 20 cannot give it but fat at 30 can, so
  // protein stays. At 95 the change of 45 fits neither, so protein drops to 0 and fat gives the
  // other 25.
  it.each<[string, MacroPercentageKey, number, ReturnType<typeof split>]>([
    ["the successor takes the whole change", "carbsPercentage", 60, split(60, 10, 30)],
    ["the successor gives it back", "carbsPercentage", 40, split(40, 30, 30)],
    ["the macro after it takes what the successor cannot", "carbsPercentage", 80, split(80, 20, 0)],
    ["both give: the successor is drained first", "carbsPercentage", 95, split(95, 0, 5)],
    ["all of it", "carbsPercentage", 100, split(100, 0, 0)],
    ["protein moves fat first", "proteinPercentage", 10, split(50, 10, 40)],
    ["fat moves carbs first", "fatPercentage", 0, split(80, 20, 0)],
    ["fat up to all of it", "fatPercentage", 100, split(0, 0, 100)],
    ["an unchanged value changes nothing", "proteinPercentage", 20, split(50, 20, 30)],
  ])("%s: from 50/20/30, %s to %d", (_case, moved, value, expected) => {
    expect(moveMacroPercentage(split(50, 20, 30), moved, value)).toEqual(expected);
  });

  it("keeps the sum at 100 for every move from every split", () => {
    const keys: MacroPercentageKey[] = ["carbsPercentage", "proteinPercentage", "fatPercentage"];
    // Faults are collected instead of asserted one by one, so a failure shows every broken move at
    // once.
    const faults: string[] = [];
    for (let carbs = 0; carbs <= 100; carbs += 5) {
      for (let protein = 0; protein <= 100 - carbs; protein += 5) {
        // Fat takes the remainder, so each start adds up to 100.
        const start = split(carbs, protein, 100 - carbs - protein);
        for (const moved of keys) {
          for (let value = 0; value <= 100; value += 1) {
            const after = moveMacroPercentage(start, moved, value);
            const shares = Object.values(after);
            const sum = shares.reduce((total, share) => total + share, 0);
            if (after[moved] !== value || sum !== 100 || !shares.every(isValidMacroPercentage)) {
              faults.push(`${JSON.stringify(start)} ${moved} → ${value}: ${JSON.stringify(after)}`);
            }
          }
        }
      }
    }
    expect(faults).toEqual([]);
  });
});

describe("distributePercentageChange", () => {
  // A positive change is taken away, a negative one added: -20 on 90 and 5 fills the first to 100
  // and puts the other 10 on the second. With 60 the shares hold only 50, so 10 points are
  // dropped.
  it.each([
    [20, 30, 45, [0, 5]],
    [20, 30, -45, [65, 30]],
    [90, 5, -20, [100, 15]],
    [20, 30, 60, [0, 0]],
    [20, 30, 0, [20, 30]],
  ])("takes from %d, then %d, a change of %d", (first, second, change, expected) => {
    expect(
      distributePercentageChange({
        initialFirstPriorityValue: first,
        initialSecondPriorityValue: second,
        percentageChange: change,
      }),
    ).toEqual(expected);
  });
});

it.each([
  [-1, false],
  [0, true],
  [100, true],
  [101, false],
])("a macro share of %d is valid: %p", (value, expected) => {
  expect(isValidMacroPercentage(value)).toBe(expected);
});
