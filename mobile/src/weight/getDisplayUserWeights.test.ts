/*
 * Checks how weights are turned into display weights, and how unit names are worded. The first
 * suite runs single records through conversion and rounding, then a pair in different units to
 * show that order and input survive. The second reads the unit's short and long names.
 */
import { aUserWeight } from "@test/data/fixtures";

import { WeightUnit } from "@/api/generated/graphql";
import { getWeightUnitDisplayName } from "@/weight_unit/getWeightUnitDisplayName";

import { getDisplayUserWeights } from "./getDisplayUserWeights";

describe("getDisplayUserWeights", () => {
  // Amounts are expected with one decimal: 150 lb is about 68.04 kg and so 68. The last two rows
  // keep their unit, so rounding alone changes them, as 72.46 becomes 72.5.
  it.each([
    [80, WeightUnit.Kilogram, WeightUnit.Pound, 176.4],
    [150, WeightUnit.Pound, WeightUnit.Kilogram, 68],
    [72.46, WeightUnit.Kilogram, WeightUnit.Kilogram, 72.5],
    [180.04, WeightUnit.Pound, WeightUnit.Pound, 180],
  ])("shows %s %s as %s in %s", (amount, unit, displayUnit, expected) => {
    const weight = aUserWeight({ id: "w", date: "2024-01-05", amount, unit });

    expect(getDisplayUserWeights([weight], displayUnit)).toEqual([
      { ...weight, amount: expected, unit: displayUnit },
    ]);
  });

  it("keeps the order and leaves the given records as they were", () => {
    const weights = [
      aUserWeight({ id: "newer", amount: 80, unit: WeightUnit.Kilogram }),
      aUserWeight({ id: "older", amount: 150, unit: WeightUnit.Pound }),
    ];
    // A deep copy, because a second reference to the same records would change with them and hide
    // a mutation.
    const copies = structuredClone(weights);

    const displayed = getDisplayUserWeights(weights, WeightUnit.Pound);

    expect(displayed.map((weight) => [weight.id, weight.amount])).toEqual([
      ["newer", 176.4],
      ["older", 150],
    ]);
    expect(weights).toEqual(copies);
  });
});

describe("getWeightUnitDisplayName", () => {
  it.each([
    [WeightUnit.Kilogram, undefined, "kg"],
    [WeightUnit.Pound, undefined, "lb"],
    [WeightUnit.Kilogram, "long", "Kilogram"],
    [WeightUnit.Pound, "long", "Pound"],
  ] as const)("names %s in the %s version %s", (unit, version, expected) => {
    expect(getWeightUnitDisplayName(unit, version)).toBe(expected);
  });
});
