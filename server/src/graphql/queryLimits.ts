import { GraphQLError, type ValidationRule } from "graphql";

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
