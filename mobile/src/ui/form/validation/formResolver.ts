import { yupResolver } from "@hookform/resolvers/yup";
import type { FieldValues, Resolver } from "react-hook-form";
import type { AnyObjectSchema } from "yup";

/**
 * The form-state binding of a schema, for a form whose values the schema only partly describes:
 * the form holds empty amounts (null) that the schema rejects, and fields it does not check. The
 * values are handed on as typed, so a name checked without its surrounding spaces keeps them.
 */
export function formResolver<TValues extends FieldValues>(
  schema: AnyObjectSchema,
): Resolver<TValues> {
  return yupResolver(schema, undefined, { raw: true }) as unknown as Resolver<TValues>;
}
