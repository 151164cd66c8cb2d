import type { GraphQLSchema } from "graphql";
import { isObjectType } from "graphql";
import type { IResolvers } from "mercurius";

import type { Resolvers } from "../generated/resolvers.ts";
import { apiError } from "./errors.ts";

type FieldMap = Record<string, unknown>;

/**
 * Merges the modules' resolvers (a field resolved by two modules is a mistake and stops the start), and answers every
 * root field that no module resolves yet with a clear "not implemented" error instead of a confusing null.
 */
export function mergeResolvers(schema: GraphQLSchema, modules: readonly Resolvers[]): IResolvers {
  const merged: Record<string, FieldMap> = {};
  for (const module of modules) {
    for (const [typeName, fields] of Object.entries(module as Record<string, FieldMap>)) {
      const target = (merged[typeName] ??= {});
      for (const [fieldName, resolver] of Object.entries(fields)) {
        if (fieldName in target) throw new Error(`${typeName}.${fieldName} is resolved twice`);
        target[fieldName] = resolver;
      }
    }
  }
  for (const root of [schema.getQueryType(), schema.getMutationType()]) {
    if (!isObjectType(root)) continue;
    const target = (merged[root.name] ??= {});
    for (const fieldName of Object.keys(root.getFields())) {
      target[fieldName] ??= () => {
        throw apiError("NOT_IMPLEMENTED", `${fieldName} is not implemented yet.`);
      };
    }
  }
  // Mercurius types resolvers against its own context; ours are typed by the generated `Resolvers` above.
  return merged as IResolvers;
}
