import cors from "@fastify/cors";
import Fastify, { type FastifyInstance, LogController } from "fastify";

import { AccountService } from "./accounts/accountService.ts";
import { createAccessTokens } from "./auth/accessTokens.ts";
import { loadAuthSecret } from "./auth/authSecret.ts";
import type { Config } from "./config/config.ts";
import { connectDatabase } from "./db/connect.ts";
import { migrateToLatest } from "./db/migrate.ts";
import { registerExport } from "./export/exportRoutes.ts";
import { readAppFoods, syncAppFoods } from "./foods/appFoods.ts";
import type { AppServices } from "./graphql/context.ts";
import { registerGraphQL } from "./graphql/graphqlPlugin.ts";
import { registerAppImages } from "./http/appImages.ts";
import { registerCompression } from "./http/compression.ts";
import { answerError, registerErrorAnswers } from "./http/errorAnswers.ts";
import { registerHealth } from "./http/health.ts";
import { maintenanceSwitch } from "./http/maintenance.ts";
import { registerProductPages } from "./http/productPages.ts";
import { publicUrlOf } from "./http/publicUrl.ts";
import { registerSecurityHeaders } from "./http/securityHeaders.ts";
import { registerWebApp } from "./http/webApp.ts";
import { createMailer } from "./mail/mailer.ts";
import { type Clock, systemClock } from "./platform/clock.ts";

export interface ServerOptions {
  /** Tests move time forward instead of sleeping. */
  clock?: Clock;
  /** Where the log goes instead of stdout, and from which level (tests read what is logged). */
  log?: { level: string; stream: { write(line: string): void } };
}

export async function buildServer(
  config: Config,
  { clock = systemClock, log }: ServerOptions = {},
): Promise<FastifyInstance> {
  const app = Fastify({
    logger: log ?? { level: config.nodeEnv === "test" ? "warn" : "info" },
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: 100 * 1024,
    trustProxy: config.trustProxy,
    frameworkErrors: answerError,
  });
  registerErrorAnswers(app);
  if (config.nodeEnv === "development") {
    // The Expo dev server serves the web app from another port; a production build is served by this server itself.
    await app.register(cors, { origin: true });
  }

  const publicUrl = publicUrlOf(app, config);
  await registerSecurityHeaders(app, { webRoot: config.webRoot, publicUrl });
  await registerCompression(app);

  // Before the database: a start that cannot sign tokens stops here, with nothing opened.
  const secret = loadAuthSecret(config.authSecret, config.dataDir);
  const connection = connectDatabase(config);
  app.addHook("onClose", () => connection.close());
  await migrateToLatest(connection, config.databaseSchema);
  await syncAppFoods(connection.db, readAppFoods(), clock.now());

  const mailer = createMailer({
    smtpUrl: config.smtpUrl,
    from: config.mailFrom,
    dataDir: config.dataDir,
    clock,
    log: app.log,
  });
  app.addHook("onClose", async () => mailer.close());
  const accessTokens = createAccessTokens(secret, config.accessTokenTtlSeconds, clock);
  const accounts = new AccountService({
    db: connection.db,
    clock,
    accessTokens,
    secret,
    mailer,
    facebook: config.facebook,
    accountOperationsPerIp: config.rateLimitAccountOperationsPerIp,
    log: app.log,
  });
  const services: AppServices = {
    config,
    db: connection.db,
    dialect: connection.dialect,
    clock,
    accounts,
    authenticate: (authorization) => accounts.authenticate(authorization),
    publicUrl,
  };

  const isUnderMaintenance = maintenanceSwitch(config.dataDir);
  registerHealth(app, connection.db, isUnderMaintenance);
  await registerGraphQL(app, services, isUnderMaintenance);
  registerExport(app, services, isUnderMaintenance);
  registerAppImages(app);
  registerProductPages(app);
  await registerWebApp(app, config.webRoot);
  return app;
}
