import { useState } from "react";

import type { ServingFragment } from "@/api/generated/graphql";
import { calculateNutritionFactsForAmount } from "@/nutrition/nutritionArithmetic";
import { roundNutritionFacts } from "@/nutrition/rounding";
import type { NutritionFacts } from "@/nutrition/types";

import type { AmountData } from "../AmountData";

/**
 * The amount and serving of an amount modal, with the rounded values they stand for. `amountData` is none while
 * the amount is empty or zero: submitting then closes the modal without a result.
 */
export function useItemAmount({
  nutritionFactsPer100g,
  initialAmount,
  initialServing,
}: {
  nutritionFactsPer100g: NutritionFacts;
  initialAmount: number | null;
  initialServing: ServingFragment | null;
}) {
  const [amount, setAmount] = useState(initialAmount);
  const [serving, setServing] = useState(initialServing);
  const nutritionFacts = roundNutritionFacts(
    calculateNutritionFactsForAmount({ amount: amount ?? 0, nutritionFactsPer100g, serving }),
  );
  const amountData: AmountData | null = amount !== null && amount > 0 ? { amount, serving } : null;
  return { amount, setAmount, serving, setServing, nutritionFacts, amountData };
}
