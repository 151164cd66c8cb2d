import { isValidMacroPercentage } from "./isValidMacroPercentage";

/**
 * Takes a change of percentage points from two shares, one point at a time: from the first while
 * it stays within its bounds, then from the second. A point neither can give is dropped.
 * For example 20 and 30 giving up 45 become 0 and 5.
 */
export function distributePercentageChange({
  initialFirstPriorityValue,
  initialSecondPriorityValue,
  percentageChange,
}: {
  initialFirstPriorityValue: number;
  initialSecondPriorityValue: number;
  percentageChange: number;
}): [first: number, second: number] {
  const sign = Math.sign(percentageChange);
  let first = initialFirstPriorityValue;
  let second = initialSecondPriorityValue;
  for (let step = 0; step < Math.abs(percentageChange); step += 1) {
    if (isValidMacroPercentage(first - sign)) {
      first -= sign;
    } else if (isValidMacroPercentage(second - sign)) {
      second -= sign;
    }
  }
  return [first, second];
}
