import type { Schema } from "yup";

/** The message a schema gives for a value, or null when the value passes. */
export function firstValidationMessage(schema: Schema, value: unknown): string | null {
  try {
    schema.validateSync(value);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}
