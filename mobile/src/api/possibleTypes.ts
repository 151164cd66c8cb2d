import introspection from "./generated/possibleTypes";

/** The members of each union type, so that the cache can match fragments on them. */
export const possibleTypes: Record<string, string[]> = introspection.possibleTypes;
