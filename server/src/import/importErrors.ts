/**
 * Why an import was refused, answered as `{ statusCode, error, message }` and, when one value of the file is at
 * fault, its `path` (`diary[312].meals[1].items[2].amount`). Nothing of a refused file is stored.
 */
export class ImportRefusal extends Error {
  override name = "ImportRefusal";

  constructor(
    readonly status: 400 | 409 | 413,
    message: string,
    readonly path?: string,
  ) {
    super(message);
  }
}

export const MAX_IMPORT_BYTES = 50 * 1024 * 1024;

export const FILE_TOO_LARGE = "The file is larger than 50 MB.";

/** A value of the file that breaks a rule: the message starts with its path, as the answer's `path` holds it. */
export function badValue(path: string, problem: string): never {
  throw new ImportRefusal(400, `${path}: ${problem}`, path);
}

export function badFile(message: string): never {
  throw new ImportRefusal(400, message);
}
