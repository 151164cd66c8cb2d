/*
 * Table-driven tests of the input limits. Two lists pair a name with a deferred call, and the
 * loops at the end turn each pair into a test of its own: an accepted call must not throw, a
 * refused one must throw InvalidInputError. Many pairs sit on either side of a bound, such as
 * quick add 9999 and 10000, so a changed limit shows up here.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";

import { InvalidInputError } from "./errors.ts";
import {
  checkGoal,
  checkImageSrc,
  checkIsoDay,
  checkItemAmount,
  checkMealSize,
  checkNutritionFacts,
  checkQuickAddKcal,
  checkServingAmount,
  checkTitle,
  checkWeightAmount,
  checkWeightDay,
} from "./inputLimits.ts";

/**
 * Half an hour before midnight UTC. One day later is 2026-03-11T23:30Z, so a weight dated
 * 2026-03-11 passes and 2026-03-12 is refused.
 */
const NOW = new Date("2026-03-10T23:30:00Z");
/**
 * Returns a function instead of checking at once; a refused goal would otherwise throw while the
 * table is being built, before its test exists.
 */
const goal = (kcal: number, carbs: number, protein: number, fat: number) => () =>
  checkGoal({ kcal, carbsPercentage: carbs, proteinPercentage: protein, fatPercentage: fat });
const facts = (kcal: number, carbs: number, protein: number, fat: number) => () =>
  checkNutritionFacts({ kcal, carbs, protein, fat });

/**
 * The padded title is 49 characters long but 45 once trimmed, so the limit counts the trimmed
 * text. The facts at the bounds add up to 50 + 50 + 1 = 101 g, the highest sum allowed.
 */
const accepted: [string, () => unknown][] = [
  ["title of 1 character", () => checkTitle("a")],
  ["title of 45 characters", () => checkTitle("x".repeat(45))],
  ["title of 45 characters inside spaces", () => checkTitle(`  ${"x".repeat(45)}  `)],
  ["amount 0.01", () => checkItemAmount(0.01)],
  ["amount 9999.99", () => checkItemAmount(9999.99)],
  ["serving weight 0.01", () => checkServingAmount(0.01)],
  ["serving weight 9999.99", () => checkServingAmount(9999.99)],
  ["quick add 1", () => checkQuickAddKcal(1)],
  ["quick add 9999", () => checkQuickAddKcal(9999)],
  ["facts all 0", facts(0, 0, 0, 0)],
  ["facts at the bounds", facts(999, 50, 50, 1)],
  ["meal at the lower bounds", () => checkMealSize(0.01, 0.1)],
  ["meal at the upper bounds", () => checkMealSize(99999.99, 100)],
  ["goal 100 kcal", goal(100, 50, 20, 30)],
  ["goal 50000 kcal, all carbs", goal(50000, 100, 0, 0)],
  ["weight 10", () => checkWeightAmount(10)],
  ["weight 999.9", () => checkWeightAmount(999.9)],
  ["leap day", () => checkIsoDay("2024-02-29")],
  ["weight dated the next UTC day", () => checkWeightDay("2026-03-11", NOW)],
  ["picture address of 2048 characters", () => checkImageSrc("h".repeat(2048))],
];

/**
 * Some cases isolate one rule: the shares 50.5, 19.5 and 30 add up to 100, so only the
 * whole-number rule refuses them, and 110, -10 and 0 also add up to 100, so only the range rule
 * does. NaN is neither below nor above any bound, so it takes the finite-number check to refuse
 * it.
 */
const refused: [string, () => unknown][] = [
  ["empty title", () => checkTitle("")],
  ["title of spaces", () => checkTitle("   ")],
  ["title of 46 characters", () => checkTitle("x".repeat(46))],
  ["amount 0", () => checkItemAmount(0)],
  ["negative amount", () => checkItemAmount(-1)],
  ["amount 10000", () => checkItemAmount(10000)],
  ["amount NaN", () => checkItemAmount(Number.NaN)],
  ["amount Infinity", () => checkItemAmount(Number.POSITIVE_INFINITY)],
  ["serving weight 0.009", () => checkServingAmount(0.009)],
  ["serving weight 10000", () => checkServingAmount(10000)],
  ["quick add 0", () => checkQuickAddKcal(0)],
  ["quick add 10000", () => checkQuickAddKcal(10000)],
  ["negative fat", facts(100, 10, 10, -0.1)],
  ["kcal 1000 per 100 g", facts(1000, 0, 0, 0)],
  ["macros 101.1 g per 100 g", facts(500, 50, 50, 1.1)],
  ["facts NaN", facts(Number.NaN, 0, 0, 0)],
  ["meal weight 0", () => checkMealSize(0, 1)],
  ["meal weight 100000", () => checkMealSize(100000, 1)],
  ["meal servings 0.09", () => checkMealSize(100, 0.09)],
  ["meal servings 101", () => checkMealSize(100, 101)],
  ["goal 99 kcal", goal(99, 50, 20, 30)],
  ["goal 50001 kcal", goal(50001, 50, 20, 30)],
  ["goal shares summing to 99", goal(2000, 50, 20, 29)],
  ["goal share with a fraction", goal(2000, 50.5, 19.5, 30)],
  ["goal share below 0", goal(2000, 110, -10, 0)],
  ["weight 9.9", () => checkWeightAmount(9.9)],
  ["weight 1000", () => checkWeightAmount(1000)],
  ["day that does not exist", () => checkIsoDay("2023-02-29")],
  ["month 13", () => checkIsoDay("2024-13-01")],
  ["day with a time", () => checkIsoDay("2024-01-05T00:00:00Z")],
  ["day not zero-padded", () => checkIsoDay("2024-1-5")],
  ["weight dated two UTC days ahead", () => checkWeightDay("2026-03-12", NOW)],
  ["picture address of 2049 characters", () => checkImageSrc("h".repeat(2049))],
];

describe("input limits", () => {
  for (const [name, check] of accepted) {
    test(`accepts ${name}`, () => assert.doesNotThrow(check));
  }
  for (const [name, check] of refused) {
    test(`refuses ${name}`, () => {
      // Checking the class keeps an accidental TypeError from passing as a refusal. assert.throws
      // needs the callback to return true.
      assert.throws(check, (error: unknown) => {
        assert.ok(error instanceof InvalidInputError);
        return true;
      });
    });
  }

  // The tables ignore what a check returns, so the trimmed result needs its own test.
  test("answers the title trimmed", () => {
    assert.equal(checkTitle("  Oats  "), "Oats");
  });
});
