import { readFile } from "node:fs/promises";
import { join } from "node:path";

export interface Mail {
  to: string;
  subject: string;
  text: string;
  sentAt: string;
}

/** Every mail the server has written to its outbox so far, oldest first. */
export async function readOutbox(dataDir: string): Promise<Mail[]> {
  let content: string;
  try {
    content = await readFile(join(dataDir, "outbox.jsonl"), "utf8");
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return [];
    throw error;
  }
  return content
    .split("\n")
    .filter((line) => line.trim() !== "")
    .map((line) => JSON.parse(line) as Mail);
}
