import type { ServingShape } from "./types";

/** The owner unchanged when it has the serving (or none is given), else a copy with the serving appended. */
export function appendMissingServing<T extends { servings: readonly ServingShape[] }>(
  owner: T,
  serving: ServingShape | null | undefined,
): T {
  if (!serving || owner.servings.some(({ id }) => id === serving.id)) {
    return owner;
  }
  return { ...owner, servings: [...owner.servings, serving] };
}
