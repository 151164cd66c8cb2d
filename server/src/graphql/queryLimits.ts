import {
  getNamedType,
  getNullableType,
  GraphQLError,
  type GraphQLNamedType,
  isInterfaceType,
  isListType,
  isObjectType,
  Kind,
  type SelectionSetNode,
  type ValidationContext,
  type ValidationRule,
} from "graphql";

export const QUERY_LIMITS = {
  maxDepth: 10,
  maxAliases: 15,
  maxTokens: 2000,
} as const;

/** Aliases let one small document ask for the same costly field many times over. */
export function maxAliasesRule(maxAliases: number): ValidationRule {
  return (context) => {
    let aliases = 0;
    return {
      Field(node) {
        if (node.alias && ++aliases === maxAliases + 1) {
          context.reportError(
            new GraphQLError(`A document may use at most ${maxAliases} aliases.`, { nodes: node }),
          );
        }
      },
    };
  };
}

type Coordinate = string;

/** The response keys under which each list field of one selection set is asked for, fragments included. */
function listFieldKeys(
  context: ValidationContext,
  selectionSet: SelectionSetNode,
  parentType: GraphQLNamedType | undefined,
  keys: Map<Coordinate, Set<string>> = new Map(),
  spreadFragments: Set<string> = new Set(),
): Map<Coordinate, Set<string>> {
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      if (!isObjectType(parentType) && !isInterfaceType(parentType)) continue;
      const field = parentType.getFields()[selection.name.value];
      if (!field || !isListType(getNullableType(field.type))) continue;
      const coordinate = `${parentType.name}.${field.name}`;
      const responseKey = selection.alias?.value ?? selection.name.value;
      keys.set(coordinate, (keys.get(coordinate) ?? new Set()).add(responseKey));
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      const type = selection.typeCondition
        ? context.getSchema().getType(selection.typeCondition.name.value)
        : parentType;
      listFieldKeys(context, selection.selectionSet, type ?? undefined, keys, spreadFragments);
    } else {
      const fragment = context.getFragment(selection.name.value);
      if (!fragment || spreadFragments.has(fragment.name.value)) continue;
      spreadFragments.add(fragment.name.value);
      const type = context.getSchema().getType(fragment.typeCondition.name.value);
      listFieldKeys(context, fragment.selectionSet, type ?? undefined, keys, spreadFragments);
    }
  }
  return keys;
}

/**
 * Each list field at most once per selection set: a list is the costly part of an answer (the staple foods are
 * hundreds of rows with their servings), and aliases would let one small document ask for it many times over. The
 * same field under its one name any number of times is merged by GraphQL into one copy, so it passes.
 */
export const oneCopyOfEachListRule: ValidationRule = (context) => {
  const check = (
    selectionSet: SelectionSetNode | undefined,
    type: GraphQLNamedType | undefined,
  ) => {
    if (!selectionSet) return;
    for (const [coordinate, responseKeys] of listFieldKeys(context, selectionSet, type)) {
      if (responseKeys.size > 1) {
        context.reportError(
          new GraphQLError(
            `The list ${coordinate} may be asked for only once in a selection, not as ${[...responseKeys].join(", ")}.`,
            { nodes: selectionSet },
          ),
        );
      }
    }
  };
  return {
    OperationDefinition(node) {
      check(node.selectionSet, context.getSchema().getRootType(node.operation) ?? undefined);
    },
    Field(node) {
      const type = context.getType();
      check(node.selectionSet, type ? getNamedType(type) : undefined);
    },
  };
};

/** The document rules of the API beyond GraphQL's own. */
export const QUERY_LIMIT_RULES: ValidationRule[] = [
  maxAliasesRule(QUERY_LIMITS.maxAliases),
  oneCopyOfEachListRule,
];
