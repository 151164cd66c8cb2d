import type { CompiledQuery, DatabaseConnection, Dialect, Driver, QueryResult } from "kysely";

// Failures thrown by the database driver. A code such as ECONNREFUSED says nothing of where it came from (the mailer
// and the Facebook client meet the same ones), and only the database's answer 503 "The database is unavailable".
const fromDatabase = new WeakSet<object>();

/** Marks `error` as the database's own failure (a check of the database that gave up waiting, for one). */
export function markDatabaseFailure<E>(error: E): E {
  if (typeof error === "object" && error !== null) fromDatabase.add(error);
  return error;
}

/** True for a failure thrown by a database of `markDatabaseFailures`, unchanged on its way up. */
export function isDatabaseFailure(error: unknown): boolean {
  return typeof error === "object" && error !== null && fromDatabase.has(error);
}

function markQueries(connection: DatabaseConnection): void {
  const execute = connection.executeQuery.bind(connection);
  const stream = connection.streamQuery.bind(connection);
  // Patched on the connection itself, as Kysely does for its query log: the drivers keep connections of their own
  // classes, with private members, and get them back in their transaction and release calls.
  connection.executeQuery = async <R>(query: CompiledQuery): Promise<QueryResult<R>> => {
    try {
      return await execute<R>(query);
    } catch (error) {
      throw markDatabaseFailure(error);
    }
  };
  connection.streamQuery = async function* <R>(query: CompiledQuery, chunkSize?: number) {
    try {
      yield* stream<R>(query, chunkSize);
    } catch (error) {
      throw markDatabaseFailure(error);
    }
  };
}

function markingDriver(driver: Driver): Driver {
  const marked = new WeakSet<DatabaseConnection>();
  const acquire = driver.acquireConnection.bind(driver);
  driver.acquireConnection = async () => {
    let connection: DatabaseConnection;
    try {
      connection = await acquire();
    } catch (error) {
      throw markDatabaseFailure(error);
    }
    if (!marked.has(connection)) {
      markQueries(connection);
      marked.add(connection);
    }
    return connection;
  };
  return driver;
}

/** `dialect`, whose failures (no connection to be had, a query that failed) are marked for `isDatabaseFailure`. */
export function markDatabaseFailures(dialect: Dialect): Dialect {
  return {
    createAdapter: () => dialect.createAdapter(),
    createDriver: () => markingDriver(dialect.createDriver()),
    createIntrospector: (db) => dialect.createIntrospector(db),
    createQueryCompiler: () => dialect.createQueryCompiler(),
  };
}
