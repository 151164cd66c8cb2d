// Backs up the SQLite database while the server runs, with SQLite's online backup API: the copy is
// one consistent state of the database, which a copy of the file (and its -wal beside it) taken
// during a write is not. Plain JavaScript, so that it runs where only the run-time packages are.
//
//   DATA_DIR=/var/lib/dravello npm run backup -w server -- /backups/dravello-2026-12-24.sqlite
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";

import Database from "better-sqlite3";

const [target] = process.argv.slice(2);
if (!target) {
  console.error(
    "Usage: npm run backup -w server -- <backup file>   (DATA_DIR names the data folder)",
  );
  process.exit(2);
}
const source = join(resolve(process.env.DATA_DIR || "./data"), "dravello.sqlite");
if (existsSync(target)) {
  console.error(`${target} exists already: name a new file for the backup.`);
  process.exit(1);
}
const database = new Database(source, { fileMustExist: true });
try {
  const { totalPages } = await database.backup(target);
  console.log(`Backed up ${source} (${totalPages} pages) to ${target}.`);
} finally {
  database.close();
}
