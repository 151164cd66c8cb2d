import { MAX_SERVING_AMOUNT, MIN_SERVING_AMOUNT } from "./constants";

/** Whether a serving may weigh this many grams: 0.01 to 9999.99. */
export function isValidServingAmount(grams: number): boolean {
  return grams >= MIN_SERVING_AMOUNT && grams <= MAX_SERVING_AMOUNT;
}
