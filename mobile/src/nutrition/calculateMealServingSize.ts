/** Grams in one serving of a custom meal. */
export function calculateMealServingSize({
  numberOfServings,
  totalWeight,
}: {
  numberOfServings: number;
  totalWeight: number;
}): number {
  return totalWeight / numberOfServings;
}
