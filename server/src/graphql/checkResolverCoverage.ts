import {
  getNamedType,
  type GraphQLField,
  type GraphQLObjectType,
  type GraphQLSchema,
  isAbstractType,
  isCompositeType,
  isObjectType,
} from "graphql";
import type { IResolvers } from "mercurius";

import { ROW_BACKED_TYPES } from "../generated/resolvers.ts";
import { StartupError } from "../platform/startupError.ts";

/** A table's columns are snake_case: a row answers only fields named like one, and holds no objects. */
const COLUMN_NAME = /^[a-z][a-z0-9_]*$/;

function whyItNeedsOne(
  type: GraphQLObjectType,
  field: GraphQLField<unknown, unknown>,
  roots: ReadonlySet<string>,
  rowBacked: ReadonlySet<string>,
): string | undefined {
  if (roots.has(type.name)) return "a root field has no parent value to read it from";
  if (field.args.length > 0) return "the default resolver would leave its arguments unread";
  if (
    rowBacked.has(type.name) &&
    (isCompositeType(getNamedType(field.type)) || !COLUMN_NAME.test(field.name))
  ) {
    return `a ${type.name} is a table row, which has no such column`;
  }
  return undefined;
}

/**
 * What does not fit between the schema and the merged resolvers: each field that no parent value can answer and no
 * module resolves (every root field; a field with arguments; a field of a type answered with a table row that is not
 * one of its columns), and each resolver of a field the schema does not have.
 */
export function findResolverGaps(
  schema: GraphQLSchema,
  resolvers: IResolvers,
  rowBackedTypes: readonly string[] = ROW_BACKED_TYPES,
): string[] {
  const given = resolvers as Record<string, Record<string, unknown>>;
  const roots = new Set(
    [schema.getQueryType(), schema.getMutationType(), schema.getSubscriptionType()].flatMap(
      (root) => (root ? [root.name] : []),
    ),
  );
  const rowBacked = new Set(rowBackedTypes);
  const gaps: string[] = [];
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith("__")) continue;
    for (const field of Object.values(type.getFields())) {
      if (given[type.name]?.[field.name]) continue;
      const reason = whyItNeedsOne(type, field, roots, rowBacked);
      if (reason) gaps.push(`no resolver for ${type.name}.${field.name} (${reason})`);
    }
  }
  for (const [typeName, fields] of Object.entries(given)) {
    const type = schema.getType(typeName);
    for (const fieldName of Object.keys(fields)) {
      const known = isObjectType(type)
        ? fieldName in type.getFields()
        : isAbstractType(type) && fieldName === "__resolveType";
      if (!known)
        gaps.push(`a resolver for ${typeName}.${fieldName}, which the schema does not have`);
    }
  }
  return gaps;
}

/**
 * Stops the start when a field would answer null, or an error, for want of a resolver: a module left out of
 * `modules.ts`, a field added to the schema without its resolver, a resolver left behind by a removed field.
 */
export function checkResolverCoverage(schema: GraphQLSchema, resolvers: IResolvers): void {
  const gaps = findResolverGaps(schema, resolvers);
  if (gaps.length > 0) {
    throw new StartupError(
      `the GraphQL schema (server/schema.graphql) and the modules' resolvers (server/src/modules.ts) do not match: ${gaps.join("; ")}`,
    );
  }
}
