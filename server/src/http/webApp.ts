import { existsSync } from "node:fs";
import { join } from "node:path";

import fastifyStatic from "@fastify/static";
import type { FastifyInstance } from "fastify";

const HASHED_ASSET = /[.-][0-9a-f]{16,}\./;

/** Serves the exported web app; every other GET is the app's page, which reads its screen from the path. */
export async function registerWebApp(app: FastifyInstance, webRoot: string): Promise<void> {
  const indexPath = join(webRoot, "index.html");
  if (!existsSync(indexPath)) {
    app.log.warn({ webRoot }, "no web build found; only the API is served");
    return;
  }
  await app.register(fastifyStatic, {
    root: webRoot,
    wildcard: false,
    index: false,
    cacheControl: false,
    setHeaders(res, path) {
      res.setHeader(
        "cache-control",
        HASHED_ASSET.test(path) ? "public, max-age=31536000, immutable" : "no-cache",
      );
    },
  });
  app.setNotFoundHandler((request, reply) => {
    if (request.method !== "GET" && request.method !== "HEAD") {
      return reply.code(404).send({ error: "Not Found" });
    }
    return reply.header("cache-control", "no-cache").sendFile("index.html");
  });
}
