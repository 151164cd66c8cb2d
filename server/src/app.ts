import Fastify, { type FastifyInstance } from "fastify";

import type { Config } from "./config/config.ts";
import { registerWebApp } from "./http/webApp.ts";

export async function buildServer(config: Config): Promise<FastifyInstance> {
  const app = Fastify({
    logger: { level: config.nodeEnv === "test" ? "warn" : "info" },
    bodyLimit: 100 * 1024,
    disableRequestLogging: true,
  });

  app.get("/health", async () => ({ status: "ok" }));

  await registerWebApp(app, config.webRoot);
  return app;
}
