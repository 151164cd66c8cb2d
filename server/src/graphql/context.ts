import type { FastifyBaseLogger, FastifyRequest } from "fastify";

import type { AccountService } from "../accounts/accountService.ts";
import type { RateLimiter } from "../auth/rateLimiter.ts";
import type { Config } from "../config/config.ts";
import type { Db, DialectName } from "../db/database.ts";
import type { DatabaseOutage } from "../db/databaseOutage.ts";
import type { Clock } from "../platform/clock.ts";

/** What every request can reach, built once at start. Modules add their long-lived services here. */
export interface AppServices {
  config: Config;
  db: Db;
  dialect: DialectName;
  clock: Clock;
  accounts: AccountService;
  /** The user id of a valid access token, or null. */
  authenticate(authorization: string | undefined): Promise<string | null>;
  /** Where clients reach this server (see `publicUrlOf`). */
  publicUrl(): string;
  limiter: RateLimiter;
  /** Tells a database that cannot be reached (answered 503) from a fault, and keeps its log to one warning. */
  outage: DatabaseOutage;
}

export interface GraphQLContext extends Omit<
  AppServices,
  "authenticate" | "publicUrl" | "limiter" | "outage"
> {
  /** Null without a valid access token; use `requireUser(ctx)` rather than reading it. */
  userId: string | null;
  /** The client's address, for per-IP limits. */
  ip: string;
  /** Where clients reach this server, without a trailing "/", for absolute URLs (images). */
  publicUrl: string;
  log: FastifyBaseLogger;
  /** One value per request and key, for example a DataLoader: `ctx.perRequest(FOODS, () => new DataLoader(…))`. */
  perRequest<T>(key: symbol, create: () => T): T;
}

export async function buildContext(
  services: AppServices,
  request: FastifyRequest,
): Promise<GraphQLContext> {
  const { authenticate, publicUrl, limiter: _limiter, outage: _outage, ...shared } = services;
  const scope = new Map<symbol, unknown>();
  return {
    ...shared,
    userId: await authenticate(request.headers.authorization),
    ip: request.ip,
    publicUrl: publicUrl(),
    log: request.log,
    perRequest<T>(key: symbol, create: () => T): T {
      if (!scope.has(key)) scope.set(key, create());
      return scope.get(key) as T;
    },
  };
}
