import { v4 as uuidv4 } from "uuid";

import type { ServingShape } from "./types";

/** A serving made in a form: a fresh random id, which the server has never given out, tells it from stored ones. */
export function generateServing(
  title: string,
  amount: number,
): ServingShape & { __typename: "Serving" } {
  return { __typename: "Serving", id: uuidv4(), title, amount };
}
