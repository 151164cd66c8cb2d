import closeWithGrace from "close-with-grace";
import type { FastifyInstance } from "fastify";
import { pino } from "pino";

import { buildServer } from "./app.ts";
import { type Config, loadConfig } from "./config/config.ts";
import { describeModes, productionWarnings } from "./config/startupReport.ts";
import { describeStartupFailure } from "./platform/startupError.ts";

/** Requests in flight get this long to finish after SIGTERM, SIGINT or an uncaught error; then the process exits. */
const SHUTDOWN_DEADLINE_MS = 10_000;

// One logger from the first line on, so that even a bad setting is reported as a JSON line.
const log = pino({ level: "info" });

function stopGracefully(app: FastifyInstance): void {
  closeWithGrace(
    {
      delay: SHUTDOWN_DEADLINE_MS,
      logger: { error: (message: unknown) => log.error(String(message)) },
      onTimeout: (delay) =>
        log.error(
          `requests were still running ${delay} ms after the stop began; exiting without them`,
        ),
    },
    async ({ signal, err }) => {
      if (err) log.fatal({ err }, "uncaught error: stopping");
      else log.info({ signal }, "stopping: no new requests, finishing those in flight");
      await app.close();
      log.info("stopped");
    },
  );
}

async function listen(app: FastifyInstance, config: Config): Promise<string> {
  try {
    await app.listen({ port: config.port, host: config.host });
  } catch (error) {
    throw describeStartupFailure(error, `${config.host}:${config.port} (HOST, PORT)`) ?? error;
  }
  const address = app.server.address();
  const port = typeof address === "object" && address ? address.port : config.port;
  const host = config.host.includes(":") ? `[${config.host}]` : config.host;
  return `http://${host}:${port}/`;
}

async function main(): Promise<void> {
  const config = loadConfig();
  log.level = config.logLevel;
  const app = await buildServer(config, { logger: log });
  stopGracefully(app);
  const url = await listen(app, config);
  log.info(describeModes(config), `Dravello is running at ${url}`);
  for (const warning of productionWarnings(config)) log.warn(warning);
}

main().catch((error: unknown) => {
  const failure = describeStartupFailure(error);
  // A reason the operator can act on is one line; anything else is a fault, logged with its stack.
  if (failure) log.fatal(`Dravello cannot start: ${failure.message}`);
  else log.fatal({ err: error }, "Dravello cannot start: unexpected error");
  process.exit(1);
});
