import cors from "@fastify/cors";
import Fastify, { type FastifyBaseLogger, type FastifyInstance, LogController } from "fastify";
import { pino } from "pino";

import { AccountService } from "./accounts/accountService.ts";
import { createAccessTokens } from "./auth/accessTokens.ts";
import { loadAuthSecret } from "./auth/authSecret.ts";
import { createRateLimiter } from "./auth/rateLimiter.ts";
import { BarcodeLookup } from "./barcodes/barcodeLookup.ts";
import { createOpenFoodFacts } from "./barcodes/openFoodFacts.ts";
import type { Config } from "./config/config.ts";
import { checkDatabaseAnswers, connectDatabase } from "./db/connect.ts";
import { databaseOutage } from "./db/databaseOutage.ts";
import { migrateToLatest } from "./db/migrate.ts";
import { refuseFaultyNodeForSqlite } from "./db/refuseFaultyNodeForSqlite.ts";
import { type ExportServices, registerExport } from "./export/exportRoutes.ts";
import { readAppFoods, syncAppFoods } from "./foods/appFoods.ts";
import type { GraphQLServices } from "./graphql/context.ts";
import { registerGraphQL } from "./graphql/graphqlPlugin.ts";
import { registerAppImages } from "./http/appImages.ts";
import { availability } from "./http/availability.ts";
import { registerCompression } from "./http/compression.ts";
import { answerError, registerErrorAnswers } from "./http/errorAnswers.ts";
import { registerFoodImages } from "./http/foodImages.ts";
import { registerHealth } from "./http/health.ts";
import { registerProductPages } from "./http/productPages.ts";
import { publicUrlOf } from "./http/publicUrl.ts";
import { registerRequestLog } from "./http/requestLog.ts";
import { registerSecurityHeaders } from "./http/securityHeaders.ts";
import { registerWebApp } from "./http/webApp.ts";
import { createIdempotentRequests } from "./idempotency/idempotentRequests.ts";
import { scheduleKeySweep } from "./idempotency/scheduleKeySweep.ts";
import { type ImportServices, registerImport } from "./import/importRoutes.ts";
import { createMailer } from "./mail/mailer.ts";
import { moduleResolvers, type ModuleServices, mutationsWithoutKeys } from "./modules.ts";
import { type Clock, systemClock } from "./platform/clock.ts";

export interface ServerOptions {
  /** Tests move time forward instead of sleeping. */
  clock?: Clock;
  /** The JSON log; by default to stdout from `LOG_LEVEL` on (tests read what is logged). */
  logger?: FastifyBaseLogger;
  /** The Node version the start is checked against (tests start the server as if on another release). */
  nodeVersion?: string;
}

/** Fastify's form of TRUST_PROXY: a count trusts that many hops from the server outwards. */
function trustProxyOption(setting: Config["trustProxy"]) {
  if (typeof setting === "number") return (_address: string, hop: number) => hop < setting;
  return setting;
}

/** The whole server, ready to listen; a failure on the way closes what was opened. */
export async function buildServer(
  config: Config,
  options: ServerOptions = {},
): Promise<FastifyInstance> {
  const app = Fastify({
    loggerInstance: options.logger ?? pino({ level: config.logLevel }),
    // Our own line per request (requestLog.ts) instead of Fastify's two, which hold the query string.
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: 100 * 1024,
    trustProxy: trustProxyOption(config.trustProxy),
    frameworkErrors: answerError,
  });
  try {
    await registerEverything(app, config, options);
  } catch (error) {
    await app.close().catch(() => {});
    throw error;
  }
  return app;
}

async function registerEverything(app: FastifyInstance, config: Config, options: ServerOptions) {
  const clock = options.clock ?? systemClock;
  const outage = databaseOutage(clock);
  registerErrorAnswers(app, outage);
  registerRequestLog(app);
  if (config.nodeEnv === "development") {
    // The Expo dev server serves the web app from another port; a production build is served by this server itself.
    // The request headers a preflight asks for are allowed as asked (Idempotency-Key among them); the app reads
    // whether an answer was a replay, and when to send a change that is still in use again.
    await app.register(cors, {
      origin: true,
      exposedHeaders: ["idempotent-replayed", "retry-after"],
    });
  }

  const publicUrl = publicUrlOf(app, config);
  await registerSecurityHeaders(app, { webRoot: config.webRoot, publicUrl });
  await registerCompression(app);

  // Before the database: a start that cannot sign tokens stops here, with nothing opened.
  const secret = loadAuthSecret(config.authSecret, config.dataDir);
  if (!config.databaseUrl) refuseFaultyNodeForSqlite(options.nodeVersion);
  const connection = connectDatabase(config, app.log);
  app.addHook("onClose", () => connection.close());
  await checkDatabaseAnswers(connection);
  await migrateToLatest(connection, config.databaseSchema);
  const appFoods = readAppFoods();
  await syncAppFoods(connection.db, appFoods, clock.now());

  const mailer = createMailer({
    smtpUrl: config.smtpUrl,
    from: config.mailFrom,
    dataDir: config.dataDir,
    clock,
    log: app.log,
  });
  app.addHook("onClose", async () => mailer.close());
  void mailer.checkAtStart();
  const accessTokens = createAccessTokens(secret, config.accessTokenTtlSeconds, clock);
  const limiter = createRateLimiter(connection.db, connection.dialect, clock);
  const accounts = new AccountService({
    db: connection.db,
    clock,
    accessTokens,
    secret,
    mailer,
    facebook: config.facebook,
    accountOperationsPerIp: config.rateLimitAccountOperationsPerIp,
    limiter,
    log: app.log,
  });
  const idempotency = createIdempotentRequests({
    db: connection.db,
    dialect: connection.dialect,
    clock,
    keyHours: config.idempotencyKeyHours,
  });
  scheduleKeySweep(app, idempotency);
  const { foodLookup } = config;
  const barcodes = new BarcodeLookup({
    db: connection.db,
    clock,
    limiter,
    foodDatabase: foodLookup.enabled ? createOpenFoodFacts(foodLookup) : undefined,
    callsPerMinute: foodLookup.callsPerMinute,
    lookupsPerUser: foodLookup.lookupsPerUser,
    log: app.log,
  });
  const services: GraphQLServices & ExportServices & ImportServices & ModuleServices = {
    config,
    db: connection.db,
    dialect: connection.dialect,
    clock,
    accounts,
    barcodes,
    authenticate: (authorization) => accounts.authenticate(authorization),
    limiter,
    publicUrl,
    outage,
    idempotency,
    mutationsWithoutKeys: mutationsWithoutKeys({ accounts }),
  };

  const unavailable = availability(config.dataDir, connection, app.log);
  registerHealth(app, connection.db, unavailable, outage);
  await registerGraphQL(app, services, moduleResolvers(services), unavailable);
  registerExport(app, services, unavailable);
  registerImport(app, services, unavailable);
  registerAppImages(app);
  registerFoodImages(app, appFoods);
  registerProductPages(app);
  await registerWebApp(app, config.webRoot);
}
