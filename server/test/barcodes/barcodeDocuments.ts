/*
 * Gives barcode tests their GraphQL operations, unused valid barcodes and a client bound to one
 * user's token. The client's shortcuts share one helper, which fails the test on a GraphQL error
 * and unwraps the answer; `send` skips that check, for tests that expect errors. Both barcode
 * makers draw on one counter, so a serial is used once per process.
 */
import assert from "node:assert/strict";

import { gs1CheckDigit } from "../../src/domain/normaliseBarcode.ts";
import type { Answer } from "../domain/appClient.ts";
import { customFoodInput } from "../domain/fixtures.ts";
import type { TestServer } from "../helpers/testServer.ts";

const FIGURES = "name brand kcal carbs protein fat servingAmount servingTitle isPer100Ml";

/**
 * Tests compare whole answers with `deepEqual`, so a field added here must be added to their
 * expected objects too.
 */
export const LOOK_UP_BARCODE = `query LookUpBarcode($code: String!) {
  lookUpBarcode(code: $code) {
    __typename
    ... on BarcodeCustomFood { barcode food { id title kcal barcode servings { title amount } } }
    ... on BarcodeProduct { barcode ${FIGURES} }
    ... on BarcodeProductNotFound { barcode figures { ${FIGURES} } }
    ... on BarcodeLookupUnavailable { barcode message }
  }
}`;

const FOOD = "id title barcode servings { title amount }";
const CREATE_FOOD = `mutation CreateCustomFood($input: CreateCustomFoodInput!) {
  createCustomFood(input: $input) { ${FOOD} }
}`;
const EDIT_FOOD = `mutation EditCustomFood($input: EditCustomFoodInput!) {
  editCustomFood(input: $input) { ${FOOD} }
}`;
const DELETE_FOOD = `mutation DeleteCustomFood($foodId: ID!) { deleteCustomFood(foodId: $foodId) { id } }`;

let serial = 0;

/** A valid EAN-13 no other test of the run uses (country prefix 20, for in-store use: no real product has it). */
export function newEan13(): string {
  // Process 41234 with serial 1 gives 20 + 234 + 0000001, twelve digits, and the check digit makes
  // thirteen. The process part keeps test files that run side by side apart.
  const body = `20${String(process.pid % 1000).padStart(3, "0")}${String(++serial).padStart(7, "0")}`;
  return `${body}${gs1CheckDigit(body)}`;
}

/** The same product as its 12-digit UPC-A: an EAN-13 starting with 0, without that 0. */
export function newUpcA(): string {
  // Here 0 + 1234 + 000002 makes eleven digits before the check digit. A 0 put in front leaves a
  // GS1 check digit unchanged, so the 13-digit form is valid as well.
  const body = `0${String(process.pid % 10000).padStart(4, "0")}${String(++serial).padStart(6, "0")}`;
  return `${body}${gs1CheckDigit(body)}`;
}

export interface BarcodeClient {
  lookUp(code: string): Promise<Answer>;
  /** Sends the operation and answers the whole response, errors included. */
  send(query: string, variables: Record<string, unknown>): ReturnType<TestServer["graphql"]>;
  createFood(overrides?: Record<string, unknown>): Promise<Answer>;
  editFood(food: Answer, overrides?: Record<string, unknown>): Promise<Answer>;
  deleteFood(foodId: string): Promise<void>;
}

export function barcodeClient(server: TestServer, token: string): BarcodeClient {
  const send = (query: string, variables: Record<string, unknown>) =>
    server.graphql(query, variables, { token });
  const call = async (query: string, variables: Record<string, unknown>) => {
    const response = await send(query, variables);
    assert.equal(response.errors, undefined, JSON.stringify(response.errors));
    // Each operation passed here has a single root field, so the first value is its answer,
    // whatever the field's name.
    return Object.values(response.data as Record<string, unknown>)[0] as Answer;
  };
  return {
    send,
    lookUp: (code) => call(LOOK_UP_BARCODE, { code }),
    createFood: (overrides = {}) => call(CREATE_FOOD, { input: customFoodInput(overrides) }),
    // No barcode is sent unless `overrides` holds one: left out, the stored one stays, while an
    // explicit null removes it.
    editFood: (food, overrides = {}) =>
      call(EDIT_FOOD, {
        input: {
          foodId: food.id,
          title: food.title,
          kcal: 380,
          protein: 13,
          carbs: 68,
          fat: 6.5,
          servingsToCreate: [],
          servingsToUpdate: [],
          servingsToDelete: [],
          ...overrides,
        },
      }),
    deleteFood: async (foodId) => void (await call(DELETE_FOOD, { foodId })),
  };
}

export { CREATE_FOOD, EDIT_FOOD };
