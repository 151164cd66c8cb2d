import {
  roundAmount,
  roundCaloriesAmount,
  roundMacroAmount,
  roundMacroGoalAmount,
  roundNumberToDecimalPlaces,
  roundNutritionFacts,
} from "./rounding";

describe("roundNumberToDecimalPlaces", () => {
  it.each([
    // Exact ties of the stored value go to the larger magnitude.
    [0.125, 2, 0.13],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [-0.125, 2, -0.13],
    [0.5, 0, 1],
    [1.5, 0, 2],
    // The stored value decides, not the decimal text it was written as.
    [1.005, 2, 1],
    [1.045, 2, 1.04],
    [0.45, 1, 0.5],
    [9999.995, 2, 10000],
    // Trailing zeros are dropped when the text is read back.
    [2.5, 2, 2.5],
    [2.499, 2, 2.5],
    [0.333, 2, 0.33],
    [66.66666666666667, 0, 67],
    [0.0049, 2, 0],
    [5e-324, 2, 0],
    [123456.789, 1, 123456.8],
    [1234.5678, 3, 1234.568],
    [-0.04, 1, 0],
    [7, 2, 7],
    [-7, 0, -7],
    [1e21, 2, 1e21],
    [Infinity, 0, Infinity],
    [NaN, 2, NaN],
  ])("rounds %p to %p places as %p", (value, places, expected) => {
    expect(roundNumberToDecimalPlaces(value, places)).toBe(expected);
  });

  it("gives the number of the correctly rounded decimal text", () => {
    // Values whose text at these places has no tie, so the engine's own fixed-point text is the reference.
    const values = [
      0.1 + 0.2,
      78.49999,
      1 / 3,
      2 / 3,
      -5.55555,
      12.3456789,
      9999.989,
      0.0151,
      3.14159265,
    ];
    for (const value of values) {
      for (const places of [0, 1, 2, 3]) {
        expect(roundNumberToDecimalPlaces(value, places)).toBe(Number(value.toFixed(places)) || 0);
      }
    }
  });

  it("agrees with V8's exact fixed-point text over many values of every size", () => {
    // V8 writes toFixed from the exact stored value and rounds its ties up, which is the rule here.
    let state = 7;
    const random = () => {
      state = (state * 1103515245 + 12345) % 2147483648;
      return state / 2147483648;
    };
    for (let run = 0; run < 20_000; run += 1) {
      const magnitude = 10 ** Math.floor(random() * 12 - 4);
      const value = (random() - 0.3) * magnitude;
      // Every fourth value sits on a decimal tie, or the nearest double to one.
      const tied = run % 4 === 0 ? Math.round(value * 1000) / 1000 + 0.0005 : value;
      const places = Math.floor(random() * 4);
      expect(roundNumberToDecimalPlaces(tied, places)).toBe(Number(tied.toFixed(places)) || 0);
    }
  });
});

describe("display rounding", () => {
  it.each([
    ["amounts to 2 places", roundAmount, 0.333, 0.33],
    ["amounts ties", roundAmount, 0.125, 0.13],
    ["kcal to whole numbers", roundCaloriesAmount, 78.5, 79],
    ["kcal below a half", roundCaloriesAmount, 1.2000000000000002, 1],
    ["macro grams to 1 place", roundMacroAmount, 0.45, 0.5],
    ["macro grams ties", roundMacroAmount, 0.25, 0.3],
    ["goal grams to whole numbers", roundMacroGoalAmount, 66.66666666666667, 67],
  ])("rounds %s", (_, round, value, expected) => {
    expect(round(value)).toBe(expected);
  });

  it("rounds a record: kcal to whole numbers, macros to 1 place", () => {
    expect(roundNutritionFacts({ kcal: 77.5, carbs: 20.96, protein: 0.45, fat: 0.05 })).toEqual({
      kcal: 78,
      carbs: 21,
      protein: 0.5,
      fat: 0.1,
    });
  });
});
