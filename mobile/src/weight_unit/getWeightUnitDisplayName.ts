/*
 * Gives a weight unit's name from a fixed table, short unless the long one is asked for.
 */
import { WeightUnit } from "@/api/generated/graphql";

/**
 * `Record` makes a unit without names a compile error.
 */
const WEIGHT_UNIT_DISPLAY_NAMES: Record<WeightUnit, { short: string; long: string }> = {
  [WeightUnit.Kilogram]: { short: "kg", long: "Kilogram" },
  [WeightUnit.Pound]: { short: "lb", long: "Pound" },
};

export function getWeightUnitDisplayName(
  unit: WeightUnit,
  version: "short" | "long" = "short",
): string {
  return WEIGHT_UNIT_DISPLAY_NAMES[unit][version];
}
