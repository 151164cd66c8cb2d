import type { UserWeightFragment } from "@/api/generated/graphql";
import { convertISODateToLocalDate } from "@/nutrition/dayTexts";

type DatedWeight = Pick<UserWeightFragment, "date">;

function getDay(weight: DatedWeight): number {
  return convertISODateToLocalDate(weight.date).getTime();
}

/** Binary search over a newest-first list for a record of the same day (not the same id). */
function findIndexOfSameDay(sortedWeights: readonly DatedWeight[], weight: DatedWeight): number {
  const day = getDay(weight);
  let low = 0;
  let high = sortedWeights.length - 1;
  while (low <= high) {
    const middle = Math.floor((low + high) / 2);
    const middleDay = getDay(sortedWeights[middle]!);
    if (middleDay === day) {
      return middle;
    }
    if (middleDay > day) {
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return -1;
}

/** Gives a new newest-first list holding the weight in place of any record of its day. */
export function addUserWeightToSortedUserWeights<T extends DatedWeight>(
  sortedWeights: readonly T[],
  weight: T,
): T[] {
  const weights = [...sortedWeights];
  const sameDayIndex = findIndexOfSameDay(weights, weight);
  if (sameDayIndex !== -1) {
    weights.splice(sameDayIndex, 1);
  }
  const day = getDay(weight);
  let index = weights.length;
  while (index > 0 && getDay(weights[index - 1]!) <= day) {
    index -= 1;
  }
  weights.splice(index, 0, weight);
  return weights;
}

/** Gives a new list without the record of the weight's day. */
export function deleteUserWeightFromSortedUserWeights<T extends DatedWeight>(
  sortedWeights: readonly T[],
  weight: DatedWeight,
): T[] {
  const weights = [...sortedWeights];
  const sameDayIndex = findIndexOfSameDay(weights, weight);
  if (sameDayIndex !== -1) {
    weights.splice(sameDayIndex, 1);
  }
  return weights;
}
