import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";

import type { FastifyInstance } from "fastify";

import { appFoodPictureFiles, type AppFoodsFile } from "../foods/appFoods.ts";
import { FOOD_IMAGES_PATH } from "../foods/foodPictures.ts";
import { SERVER_FILES } from "../platform/serverFiles.ts";
import { StartupError } from "../platform/startupError.ts";

/**
 * Serves the staple foods' pictures from memory: only the files the foods name exist here, so no path from a request
 * touches the disk, and a picture missing from the set stops the start instead of showing as a broken image.
 */
export function registerFoodImages(app: FastifyInstance, appFoods: AppFoodsFile): void {
  const images = new Map(
    appFoodPictureFiles(appFoods).map((name) => {
      const path = join(SERVER_FILES.foodPictures, name);
      let body: Buffer;
      try {
        body = readFileSync(path);
      } catch (error) {
        throw new StartupError(`the staple foods' picture ${path} cannot be read`, {
          cause: error,
        });
      }
      const etag = `"${createHash("sha256").update(body).digest("base64url").slice(0, 27)}"`;
      return [name, { body, etag }] as const;
    }),
  );
  app.get<{ Params: { name: string } }>(`${FOOD_IMAGES_PATH}:name`, async (request, reply) => {
    const image = images.get(request.params.name);
    if (!image) return reply.code(404).send({ error: "Not Found" });
    // A picture's name is its emoji, which a new release of the set may redraw: a day keeps that from being stale long.
    reply.header("cache-control", "public, max-age=86400").header("etag", image.etag);
    if (request.headers["if-none-match"] === image.etag) return reply.code(304).send();
    return reply.type("image/svg+xml").send(image.body);
  });
}
