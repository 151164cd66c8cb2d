import type { AddressInfo } from "node:net";

import type { FastifyInstance } from "fastify";

import type { Config } from "../config/config.ts";

/**
 * The address clients reach this server at, for the absolute URLs in answers (the app images): `PUBLIC_URL`, or the
 * address the server listens on. Never a request's `Host` header, which any client can write.
 */
export function publicUrlOf(app: FastifyInstance, config: Config): () => string {
  if (config.publicUrl) {
    const configured = config.publicUrl;
    return () => configured;
  }
  let known: string | undefined;
  return () => {
    if (known) return known;
    const address = app.server.address() as AddressInfo | string | null;
    const port = typeof address === "object" && address ? address.port : config.port;
    const host = config.host.includes(":") ? `[${config.host}]` : config.host;
    const url = `http://${host}:${port}`;
    // PORT=0 picks a port at listen: until then the address is not final.
    if (typeof address === "object" && address) known = url;
    return url;
  };
}
