import { InvalidInputError, NotFoundError } from "../domain/errors.ts";
import { textProblem } from "../domain/textChecks.ts";
import { badValue } from "./importErrors.ts";

/** A path into the file as a reader writes it: `diary[312].meals[1].items[2].amount`. */
export const pathOf = (parent: string, key: string | number) =>
  typeof key === "number" ? `${parent}[${key}]` : parent === "" ? key : `${parent}.${key}`;

/**
 * Runs one of the domain's own checks (`domain/inputLimits.ts`) on a value of the file, so that the file is held to the
 * very rules of the API; its refusal is answered with the value's path.
 */
export function checked<T>(path: string, check: () => T): T {
  try {
    return check();
  } catch (error) {
    // The API's refusal of a value, or of a reference to something that is not there ("The food was not found.").
    if (error instanceof InvalidInputError || error instanceof NotFoundError) {
      badValue(path, error.message);
    }
    throw error;
  }
}

/**
 * An object of the file, read field by field: each reader checks the type of the field and names the field's path
 * when it is wrong, so that a hand-edited file learns exactly where it went wrong. Fields the reader does not ask for
 * are ignored, as a reader of a later file of the same version must.
 */
export class FileObject {
  private constructor(
    readonly path: string,
    private readonly fields: Record<string, unknown>,
  ) {}

  static at(path: string, value: unknown): FileObject {
    if (typeof value !== "object" || value === null || Array.isArray(value)) {
      badValue(path, "must be an object.");
    }
    return new FileObject(path, value as Record<string, unknown>);
  }

  pathOf(key: string | number): string {
    return pathOf(this.path, key);
  }

  has(key: string): boolean {
    return this.fields[key] !== undefined;
  }

  private value(key: string): unknown {
    const value = this.fields[key];
    if (value === undefined) badValue(this.pathOf(key), "is missing.");
    return value;
  }

  number(key: string): number {
    const value = this.value(key);
    if (typeof value !== "number") badValue(this.pathOf(key), "must be a number.");
    return value;
  }

  text(key: string): string {
    const value = this.value(key);
    if (typeof value !== "string") badValue(this.pathOf(key), "must be a text.");
    const problem = textProblem(value);
    if (problem !== null) badValue(this.pathOf(key), `${problem}.`);
    return value;
  }

  textOrNull(key: string): string | null {
    return this.value(key) === null ? null : this.text(key);
  }

  /** One of `choices`, written as they are. */
  choice<T extends string>(key: string, choices: readonly T[]): T {
    const value = this.text(key);
    if (!(choices as readonly string[]).includes(value)) {
      badValue(this.pathOf(key), `must be one of ${choices.map((c) => `"${c}"`).join(", ")}.`);
    }
    return value as T;
  }

  /** The elements of a list, each with its path. */
  list(key: string): { path: string; value: unknown }[] {
    const value = this.value(key);
    if (!Array.isArray(value)) badValue(this.pathOf(key), "must be a list.");
    return value.map((element: unknown, index) => ({
      path: pathOf(this.pathOf(key), index),
      value: element,
    }));
  }

  objects(key: string): FileObject[] {
    return this.list(key).map(({ path, value }) => FileObject.at(path, value));
  }
}
