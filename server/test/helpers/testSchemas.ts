import pg from "pg";

/**
 * Test servers on PostgreSQL each get a schema of their own, made before the server starts and dropped when it
 * stops. Kysely's migrator lists the tables of every schema of the database, and PostgreSQL fails that listing
 * ("schema … does not exist") when another suite drops its schema at the same moment. Starting servers hold a
 * shared advisory lock while they migrate and a drop holds it alone, so the two never overlap.
 */
const SCHEMA_LIFECYCLE_LOCK = 7_302_411;

function newSchemaName(prefix: string): string {
  return `${prefix}_${process.pid}_${Math.random().toString(36).slice(2, 10)}`;
}

async function withClient<T>(url: string, use: (client: pg.Client) => Promise<T>): Promise<T> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    return await use(client);
  } finally {
    await client.end();
  }
}

/** Makes a fresh schema and runs `start` (which migrates it) while no schema of the database is being dropped. */
export async function createTestSchema<T>(
  url: string,
  start: (schema: string) => Promise<T>,
  prefix = "test",
): Promise<{ schema: string; started: T }> {
  const schema = newSchemaName(prefix);
  return withClient(url, async (client) => {
    await client.query("select pg_advisory_lock_shared($1)", [SCHEMA_LIFECYCLE_LOCK]);
    try {
      await client.query(`create schema ${schema}`);
      return { schema, started: await start(schema) };
    } finally {
      await client.query("select pg_advisory_unlock_shared($1)", [SCHEMA_LIFECYCLE_LOCK]);
    }
  });
}

/** Drops a schema made by `createTestSchema`, once no server is migrating. */
export async function dropTestSchema(url: string, schema: string): Promise<void> {
  await withClient(url, async (client) => {
    await client.query("select pg_advisory_lock($1)", [SCHEMA_LIFECYCLE_LOCK]);
    try {
      await client.query(`drop schema if exists ${schema} cascade`);
    } finally {
      await client.query("select pg_advisory_unlock($1)", [SCHEMA_LIFECYCLE_LOCK]);
    }
  });
}
