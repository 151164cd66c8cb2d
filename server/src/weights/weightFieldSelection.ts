import type { GraphQLResolveInfo, SelectionSetNode } from "graphql";
import { Kind } from "graphql";

/** A field of `UserWeight` as the answer names it (its alias, if any) and as the table stores it. */
export interface SelectedWeightField {
  responseKey: string;
  field: WeightFieldName;
}

export type WeightFieldName = "__typename" | "id" | "date" | "amount" | "unit";

const WEIGHT_FIELDS: ReadonlySet<string> = new Set<WeightFieldName>([
  "__typename",
  "id",
  "date",
  "amount",
  "unit",
]);

const MAX_KEY_LENGTH = 63;

const isWeightField = (name: string): name is WeightFieldName => WEIGHT_FIELDS.has(name);

/**
 * The fields asked of each weight, in the order of the answer, when the selection is made only of plain fields of
 * `UserWeight` (with aliases and fragments on `UserWeight`, but without directives); otherwise null, and the
 * weights take GraphQL's own way.
 */
export function selectPlainWeightFields(info: GraphQLResolveInfo): SelectedWeightField[] | null {
  const fields = new Map<string, WeightFieldName>();

  const collect = (selectionSet: SelectionSetNode | undefined, visited: Set<string>): boolean => {
    if (!selectionSet) return false;
    for (const selection of selectionSet.selections) {
      if (selection.directives?.length) return false;
      if (selection.kind === Kind.FIELD) {
        const name = selection.name.value;
        if (!isWeightField(name) || selection.arguments?.length || selection.selectionSet) {
          return false;
        }
        const responseKey = selection.alias?.value ?? name;
        const known = fields.get(responseKey);
        if (known !== undefined && known !== name) return false;
        fields.set(responseKey, name);
        continue;
      }
      const fragment =
        selection.kind === Kind.INLINE_FRAGMENT ? selection : info.fragments[selection.name.value];
      if (!fragment) return false;
      if (fragment.typeCondition && fragment.typeCondition.name.value !== "UserWeight") {
        return false;
      }
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        if (visited.has(selection.name.value) || fragment.directives?.length) return false;
        if (!collect(fragment.selectionSet, new Set([...visited, selection.name.value]))) {
          return false;
        }
      } else if (!collect(fragment.selectionSet, visited)) {
        return false;
      }
    }
    return true;
  };

  for (const fieldNode of info.fieldNodes) {
    if (!collect(fieldNode.selectionSet, new Set())) return null;
  }
  // PostgreSQL names the keys of the list it writes, and cuts a name after 63 bytes.
  if (fields.size === 0 || [...fields.keys()].some((key) => key.length > MAX_KEY_LENGTH))
    return null;
  return [...fields].map(([responseKey, field]) => ({ responseKey, field }));
}
