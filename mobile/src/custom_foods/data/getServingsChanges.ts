import type { ServingFragment } from "@/api/generated/graphql";

type ServingChange = Pick<ServingFragment, "id" | "title" | "amount">;

/**
 * Compares a stored food's servings with the edited ones by id: new servings are created (without
 * their form-made ids), changed ones updated, missing ones deleted.
 */
export function getServingsChanges(
  storedServings: readonly ServingChange[],
  editedServings: readonly ServingChange[],
) {
  const storedById = new Map(storedServings.map((serving) => [serving.id, serving]));
  const editedIds = new Set(editedServings.map((serving) => serving.id));

  return {
    servingsToCreate: editedServings
      .filter((serving) => !storedById.has(serving.id))
      .map(({ amount, title }) => ({ amount, title })),
    servingsToUpdate: editedServings
      .filter((serving) => {
        const stored = storedById.get(serving.id);
        return stored && (stored.amount !== serving.amount || stored.title !== serving.title);
      })
      .map(({ id, amount, title }) => ({ servingId: id, amount, title })),
    servingsToDelete: storedServings
      .filter((serving) => !editedIds.has(serving.id))
      .map(({ id }) => ({ servingId: id })),
  };
}
