import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";

import type { FastifyInstance } from "fastify";

import { SERVER_FILES } from "../platform/serverFiles.ts";

/** The pictures the app shows for quick adds, servings, custom meals, custom foods and weights. */
export const APP_IMAGE_NAMES = [
  "quick-add.png",
  "serving.png",
  "custom-meal.png",
  "custom-food.png",
  "weight.png",
] as const;

export const APP_IMAGES_PATH = "/v1/app-images/";

/** Serves the five images from memory; only these names exist, so no path from a request touches the disk. */
export function registerAppImages(app: FastifyInstance): void {
  const images = new Map(
    APP_IMAGE_NAMES.map((name) => {
      const body = readFileSync(join(SERVER_FILES.appImages, name));
      const etag = `"${createHash("sha256").update(body).digest("base64url").slice(0, 27)}"`;
      return [name, { body, etag }] as const;
    }),
  );
  app.get<{ Params: { name: string } }>(`${APP_IMAGES_PATH}:name`, async (request, reply) => {
    const image = images.get(request.params.name as (typeof APP_IMAGE_NAMES)[number]);
    if (!image) return reply.code(404).send({ error: "Not Found" });
    // The app caches these on the device; a day keeps a redrawn picture from being stale for long.
    reply.header("cache-control", "public, max-age=86400").header("etag", image.etag);
    if (request.headers["if-none-match"] === image.etag) return reply.code(304).send();
    return reply.type("image/png").send(image.body);
  });
}
