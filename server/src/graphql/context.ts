import type { FastifyBaseLogger, FastifyReply, FastifyRequest } from "fastify";

import type { RateLimiter } from "../auth/rateLimiter.ts";
import type { Config } from "../config/config.ts";
import type { Db, DialectName } from "../db/database.ts";
import type { DatabaseOutage } from "../db/databaseOutage.ts";
import type { IdempotentRequests } from "../idempotency/idempotentRequests.ts";
import type { Clock } from "../platform/clock.ts";

/** What the GraphQL API needs of the rest of the server, built once at start. */
export interface GraphQLServices {
  config: Config;
  db: Db;
  dialect: DialectName;
  clock: Clock;
  /** The user id of a valid access token, or null. */
  authenticate(authorization: string | undefined): Promise<string | null>;
  /** Where clients reach this server (see `publicUrlOf`). */
  publicUrl(): string;
  limiter: RateLimiter;
  /** Tells a database that cannot be reached (answered 503) from a fault, and keeps its log to one warning. */
  outage: DatabaseOutage;
  /** Keyed mutations run once per user and Idempotency-Key. */
  idempotency: IdempotentRequests;
  /** Mutations that a key never applies to: those whose answers hold tokens, which are never stored. */
  mutationsWithoutKeys: ReadonlySet<string>;
}

/** What every resolver gets: the long-lived services it may use and the request it answers. */
export interface GraphQLContext extends Pick<
  GraphQLServices,
  "config" | "db" | "dialect" | "clock"
> {
  /** Null without a valid access token; use `requireUser(ctx)` rather than reading it. */
  userId: string | null;
  /** The client's address, for per-IP limits. */
  ip: string;
  /** Where clients reach this server, without a trailing "/", for absolute URLs (images). */
  publicUrl: string;
  log: FastifyBaseLogger;
  /** The HTTP reply of the operation, for a resolver that writes part of the answer itself. */
  reply: FastifyReply;
  /** One value per request and key, for example a DataLoader: `ctx.perRequest(FOODS, () => new DataLoader(…))`. */
  perRequest<T>(key: symbol, create: () => T): T;
}

export async function buildContext(
  services: GraphQLServices,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<GraphQLContext> {
  const { config, db, dialect, clock } = services;
  const scope = new Map<symbol, unknown>();
  return {
    config,
    db,
    dialect,
    clock,
    userId: await services.authenticate(request.headers.authorization),
    ip: request.ip,
    publicUrl: services.publicUrl(),
    log: request.log,
    reply,
    perRequest<T>(key: symbol, create: () => T): T {
      if (!scope.has(key)) scope.set(key, create());
      return scope.get(key) as T;
    },
  };
}
