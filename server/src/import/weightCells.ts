import type { WeightUnit } from "../weights/weights.tables.ts";

/** The units a file may name, as people write them. */
const UNIT_WORDS: Record<string, WeightUnit> = {
  kg: "KILOGRAM",
  kgs: "KILOGRAM",
  kilo: "KILOGRAM",
  kilos: "KILOGRAM",
  kilogram: "KILOGRAM",
  kilograms: "KILOGRAM",
  lb: "POUND",
  lbs: "POUND",
  pound: "POUND",
  pounds: "POUND",
};

export const UNIT_CHOICES = { kg: "KILOGRAM", lb: "POUND" } as const satisfies Record<
  string,
  WeightUnit
>;

/** The unit a word names ("kg", "Lbs", "pounds"), or null. */
export function unitOfWord(word: string): WeightUnit | null {
  return UNIT_WORDS[word.trim().toLowerCase().replace(/\.$/, "")] ?? null;
}

const WEIGHT = /^\+?(\d+(?:[.,]\d+)?)\s*([a-zA-Z.]*)$/;

/**
 * A weight cell: a number with a decimal point or a decimal comma (`82.4`, `82,4`), and maybe its unit after it
 * (`82,4 kg`, `181.5 lbs`). Null when the cell holds anything else.
 */
export function readWeight(cell: string): { amount: number; unit: WeightUnit | null } | null {
  const match = WEIGHT.exec(cell.trim());
  if (!match) return null;
  const amount = Number((match[1] ?? "").replace(",", "."));
  const word = match[2] ?? "";
  if (word === "") return { amount, unit: null };
  const unit = unitOfWord(word);
  return unit === null ? null : { amount, unit };
}
