import type { DomainDb } from "../domain/domainDatabase.ts";
import type { WeightUnit } from "../weights/weights.tables.ts";
import type { CsvCell } from "./csvFile.ts";
import { weightPages } from "./exportQueries.ts";
import { roundToPlaces } from "./nutritionFigures.ts";

export const WEIGHTS_CSV_HEADER = ["date", "weight", "unit", "kg"] as const;

/** A pound amount times this is kilograms; a kilogram amount times `KG_TO_LB` is pounds. */
const LB_TO_KG = 0.45359237;
const KG_TO_LB = 2.20462262;

const UNIT_NAMES: Record<WeightUnit, string> = { KILOGRAM: "kg", POUND: "lb" };

/** A weight in `unit` as the app shows it: converted when it was entered in the other unit, to 1 decimal place. */
export function weightIn(amount: number, enteredIn: WeightUnit, unit: WeightUnit): number {
  if (enteredIn === unit) return roundToPlaces(amount, 1);
  return roundToPlaces(amount * (unit === "KILOGRAM" ? LB_TO_KG : KG_TO_LB), 1);
}

/** One record per weight, oldest first: as shown in the display unit, and in kilograms. */
export async function* weightsCsvRecords(
  db: DomainDb,
  userId: string,
  displayUnit: WeightUnit,
): AsyncGenerator<CsvCell[]> {
  for await (const weights of weightPages(db, userId)) {
    for (const weight of weights) {
      yield [
        weight.date,
        weightIn(weight.amount, weight.unit, displayUnit),
        UNIT_NAMES[displayUnit],
        weightIn(weight.amount, weight.unit, "KILOGRAM"),
      ];
    }
  }
}
