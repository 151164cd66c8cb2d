// Frees better-sqlite3 statements the two ways the server does: by the garbage collector while it runs (200,000
// statements, a forced collection every 500), and in bulk as the process exits (100,000 dropped statements left to
// the collector). Node 24.19 to 24.21 abort on the second (exit code 134, "RemoveEnvironmentCleanupHook: Assertion
// failed: (env) != nullptr"). Usage: node --expose-gc .ci/sqlite-stress.cjs [better_sqlite3.node]
const { join } = require("node:path");

const Database = require(join(__dirname, "../node_modules/better-sqlite3"));

const nativeBinding = process.argv[2];
const db = new Database(":memory:", nativeBinding ? { nativeBinding } : {});
db.exec("create table t (id integer primary key, v text)");
const insert = db.prepare("insert into t (v) values (?)");
for (let i = 0; i < 1000; i++) insert.run(`value ${i}`);

const started = Date.now();
let found = 0;
for (let i = 0; i < 200_000; i++) {
  // A new statement each time (its text differs), dropped at once.
  if (db.prepare(`select v from t where id = ? and ${i} = ${i}`).get((i % 1000) + 1)) found++;
  if (i % 500 === 0) global.gc();
}
if (found !== 200_000) throw new Error(`read ${found} rows of 200000`);
for (let i = 0; i < 100_000; i++) db.prepare(`select ${i}`).get();
console.log(
  `better-sqlite3 on Node ${process.versions.node}: 300,000 statements freed, ${Date.now() - started} ms; exiting`,
);
