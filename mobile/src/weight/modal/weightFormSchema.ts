import { date, number, object } from "yup";

import { MIN_PAST_DATE } from "@/nutrition/constants";
import { convertISODateToLocalDate } from "@/nutrition/dayTexts";
import { MAX_WEIGHT_AMOUNT, MIN_WEIGHT_AMOUNT } from "@/nutrition/inputLimits";

export type WeightForm = { amount: number | null; date: Date };

/**
 * The rules of the weight modal's form. Built at each drawing, so that a weight can be dated up to the moment the
 * modal is drawn and no later.
 */
export function getWeightFormSchema(now: Date = new Date()) {
  return object({
    amount: number().nullable().required().min(MIN_WEIGHT_AMOUNT).max(MAX_WEIGHT_AMOUNT),
    date: date().required().min(convertISODateToLocalDate(MIN_PAST_DATE)).max(now),
  });
}
