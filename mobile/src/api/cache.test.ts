/*
 * Exercises the app's shared cache through plain Apollo reads and writes: a food is stored once
 * under its bare id, so a fragment write shows up in lists that refer to it, and a list written
 * again takes the place of the old one.
 */
import { gql } from "@apollo/client";

import { cache } from "./cache";

const GET_FOODS = gql`
  query GetCustomFoods {
    getCustomFoods {
      id
      name
    }
  }
`;

type Food = { __typename: "Food"; id: string; name: string };
const food = (id: string, name: string): Food => ({ __typename: "Food", id, name });

// The cache is one module-wide object, so foods left by one test would show up in the next.
afterEach(() => cache.reset());

it("keys objects by their bare id and merges answers into them", () => {
  cache.writeQuery({ query: GET_FOODS, data: { getCustomFoods: [food("f1", "Oats")] } });
  // The write names only the id, not the type, yet the list read below returns the new name.
  cache.writeFragment({
    id: "f1",
    fragment: gql`
      fragment FoodName on Food {
        name
      }
    `,
    data: { __typename: "Food", name: "Rolled oats" },
  });

  expect(cache.identify(food("f1", "Oats"))).toBe("f1");
  expect(cache.extract()).toHaveProperty("f1", food("f1", "Rolled oats"));
  expect(cache.readQuery({ query: GET_FOODS })).toEqual({
    getCustomFoods: [food("f1", "Rolled oats")],
  });
});

it("replaces a written list whole", () => {
  cache.writeQuery({
    query: GET_FOODS,
    data: { getCustomFoods: [food("f1", "Oats"), food("f2", "Rice"), food("f3", "Eggs")] },
  });
  cache.writeQuery({ query: GET_FOODS, data: { getCustomFoods: [food("f3", "Eggs")] } });

  expect(cache.readQuery({ query: GET_FOODS })).toEqual({ getCustomFoods: [food("f3", "Eggs")] });
});
