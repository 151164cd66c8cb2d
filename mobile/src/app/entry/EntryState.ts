/*
 * Describes what `Entry` shows; only an app error carries data.
 */
import type { AppError } from "@/state/errors/AppError";

export type EntryState =
  | { kind: "app-error"; error: AppError }
  | { kind: "not-authenticated" }
  | { kind: "authenticated" };
