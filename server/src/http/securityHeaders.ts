import { readFileSync } from "node:fs";
import { join } from "node:path";

import helmet from "@fastify/helmet";
import type { FastifyInstance } from "fastify";

import { FOOD_IMAGES_PATH } from "../foods/foodPictures.ts";
import { APP_IMAGES_PATH } from "./appImages.ts";

/**
 * Written into the web build by `scripts/lib/webBuild.mjs`: the other origins the bundle talks to (its API, health
 * check and crash-report endpoint, and its image host), taken from the build's EXPO_PUBLIC_* values.
 */
export const WEB_APP_ORIGINS_FILE = ".web-app-origins.json";

export interface WebAppOrigins {
  connect: string[];
  images: string[];
}

const ORIGIN = /^https?:\/\/[a-z0-9.-]+(:\d{1,5})?$/i;

function origins(value: unknown): string[] {
  // Only bare origins: anything else could add a directive or a wildcard to the policy.
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === "string" && ORIGIN.test(entry))
    : [];
}

/** The origins named by the web build in `webRoot`; none when it has no such file (the app then uses its own). */
export function readWebAppOrigins(webRoot: string): WebAppOrigins {
  let parsed: { connect?: unknown; images?: unknown };
  try {
    parsed = JSON.parse(readFileSync(join(webRoot, WEB_APP_ORIGINS_FILE), "utf8")) as typeof parsed;
  } catch {
    return { connect: [], images: [] };
  }
  return { connect: origins(parsed.connect), images: origins(parsed.images) };
}

// What helmet sends by default, a year; only sent over HTTPS, where a browser takes it into account.
const STRICT_TRANSPORT_SECURITY = "max-age=31536000; includeSubDomains";

/**
 * Security headers on every answer, the web app's page and files, the product pages and the API alike. The policy
 * allows only scripts from this origin (the bundle and its chunks; the page has no inline script) and the compiling of
 * WebAssembly they fetch from it (the barcode scanner's decoder, served from the web build; `'wasm-unsafe-eval'`
 * allows WebAssembly only, never `eval` of script text), styles inline as
 * well (react-native-web writes its styles into style elements, the product pages carry theirs in the page), and
 * requests to this origin and to the origins the web build names.
 * Registered before the routes, like every global hook.
 */
export async function registerSecurityHeaders(
  app: FastifyInstance,
  { webRoot, publicUrl }: { webRoot: string; publicUrl: () => string },
): Promise<void> {
  const { connect, images } = readWebAppOrigins(webRoot);
  // The addresses of the app images in answers start with the server's public URL (PUBLIC_URL), which need not be
  // the origin the page was loaded from; it is known only once the server listens.
  const publicOrigin = () => new URL(publicUrl()).origin;
  await app.register(helmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'", "'wasm-unsafe-eval'"],
        scriptSrcAttr: ["'none'"],
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: ["'self'", "data:", publicOrigin, ...images],
        fontSrc: ["'self'"],
        connectSrc: ["'self'", ...connect],
        manifestSrc: ["'self'"],
        // The web build's service worker, sw.js, which keeps the app's files for use without a network.
        workerSrc: ["'self'"],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
        frameAncestors: ["'none'"],
      },
    },
    // The Facebook sign-in window reports back through `window.opener` once it has come back from Facebook's
    // dialog to this origin; an opener policy other than "unsafe-none" cuts that link.
    crossOriginOpenerPolicy: false,
    frameguard: { action: "deny" },
    referrerPolicy: { policy: "no-referrer" },
    // HSTS over plain HTTP is ignored at best; below it is sent only when the request came over HTTPS.
    strictTransportSecurity: false,
  });
  app.addHook("onRequest", async (request, reply) => {
    // With TRUST_PROXY the scheme is the one the proxy forwarded (X-Forwarded-Proto).
    if (request.protocol === "https") {
      reply.header("strict-transport-security", STRICT_TRANSPORT_SECURITY);
    }
    // The app's and the foods' images are there to be shown by the app wherever it is served from, also from
    // another origin.
    if (request.url.startsWith(APP_IMAGES_PATH) || request.url.startsWith(FOOD_IMAGES_PATH)) {
      reply.header("cross-origin-resource-policy", "cross-origin");
    }
  });
}
