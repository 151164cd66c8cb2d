import { v4 as uuidv4 } from "uuid";

import type { ServingFragment } from "../../src/api/generated/graphql";

/** A serving as the custom food form makes it: a fresh random id the server has never seen. */
export function generateServing(title: string, amount: number): ServingFragment {
  return { __typename: "Serving", id: uuidv4(), title, amount };
}
