import { createReadStream, createWriteStream } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Readable, Transform } from "node:stream";
import { pipeline } from "node:stream/promises";

import { FILE_TOO_LARGE, ImportRefusal } from "./importErrors.ts";

/** A request body kept on disk while it is imported. */
export interface UploadedFile {
  size: number;
  /** The file from its start, read as it is needed. */
  read(options?: { end?: number }): Readable;
  remove(): Promise<void>;
}

/**
 * Writes the body to a temporary file, refusing it as soon as it passes `maxBytes` (at once when its declared length
 * does). The whole upload is on disk before anything of it is written to the database: a slow client keeps a
 * connection and a file, never a transaction, and memory holds one chunk at a time.
 */
export async function receiveUpload(
  body: Readable,
  declaredLength: string | undefined,
  maxBytes: number,
): Promise<UploadedFile> {
  if (declaredLength !== undefined && Number(declaredLength) > maxBytes) {
    throw new ImportRefusal(413, FILE_TOO_LARGE);
  }
  const folder = await mkdtemp(join(tmpdir(), "dravello-import-"));
  const path = join(folder, "upload");
  const remove = () => rm(folder, { recursive: true, force: true });
  let size = 0;
  const counter = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      size += chunk.length;
      if (size > maxBytes) done(new ImportRefusal(413, FILE_TOO_LARGE));
      else done(null, chunk);
    },
  });
  try {
    await pipeline(body, counter, createWriteStream(path, { mode: 0o600 }));
  } catch (error) {
    await remove();
    throw error;
  }
  return {
    size,
    read: (options) => createReadStream(path, { highWaterMark: 64 * 1024, ...options }),
    remove,
  };
}
