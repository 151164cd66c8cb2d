import type { IResolvers } from "mercurius";

import type { Resolvers } from "../generated/resolvers.ts";
import { StartupError } from "../platform/startupError.ts";

type FieldMap = Record<string, unknown>;

/** Merges the modules' resolvers; a field resolved by two modules is a mistake and stops the start. */
export function mergeResolvers(modules: readonly Resolvers[]): IResolvers {
  const merged: Record<string, FieldMap> = {};
  for (const module of modules) {
    for (const [typeName, fields] of Object.entries(module as Record<string, FieldMap>)) {
      const target = (merged[typeName] ??= {});
      for (const [fieldName, resolver] of Object.entries(fields)) {
        if (fieldName in target) {
          throw new StartupError(`${typeName}.${fieldName} is resolved by two modules`);
        }
        target[fieldName] = resolver;
      }
    }
  }
  // Mercurius types resolvers against its own context; ours are typed by the generated `Resolvers` above.
  return merged as IResolvers;
}
