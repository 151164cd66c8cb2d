import compress from "@fastify/compress";
import type { FastifyInstance } from "fastify";

/** Below this an encoded answer saves less than the headers and the work cost. */
export const COMPRESSION_THRESHOLD_BYTES = 1024;

/**
 * Compresses answers built at request time (GraphQL, product pages) with brotli or gzip, whichever the
 * client prefers. The web build's own files carry compressed copies made at build time, which the
 * static file server sends as they are; this plugin leaves an answer that is already encoded alone.
 * Registered before the routes: it attaches itself to every route as the route is added.
 */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(compress, {
    encodings: ["br", "gzip"],
    threshold: COMPRESSION_THRESHOLD_BYTES,
  });
}
