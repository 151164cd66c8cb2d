import { readFileSync } from "node:fs";

import { SERVER_FILES } from "../platform/serverFiles.ts";

/** What the open food database says of a barcode. */
export type ProductAnswer =
  | { kind: "found"; product: unknown }
  | { kind: "not-found" }
  /** It could not be asked: `busy` when it refused for too many requests; `reason` is for the log. */
  | { kind: "unavailable"; busy: boolean; reason: string };

export interface FoodDatabase {
  /** Asks for one product by its barcode as we store it (GTIN-13, or 8 digits); never throws. */
  fetchProduct(barcode: string): Promise<ProductAnswer>;
}

export interface OpenFoodFactsSettings {
  /** The server's base address, without a trailing "/": https://world.openfoodfacts.org. */
  url: string;
  /** Who runs this server, for Open Food Facts to reach them: an e-mail address or a web address. */
  contact: string;
  timeoutMs: number;
}

// Only what a custom food is made of: the answer stays a few hundred bytes instead of the whole product.
const FIELDS = [
  "product_name",
  "brands",
  "serving_quantity",
  "serving_size",
  "nutrition_data_per",
  "nutriments",
].join(",");

function serverVersion(): string {
  const manifest = JSON.parse(readFileSync(SERVER_FILES.manifest, "utf8")) as { version?: string };
  return manifest.version ?? "0.0.0";
}

/** Open Food Facts asks every client to name itself, its version and a contact in its User-Agent. */
export function openFoodFactsUserAgent(contact: string): string {
  return `Dravello/${serverVersion()} (${contact})`;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function failureReason(error: unknown, timeoutMs: number): string {
  if (error instanceof DOMException && error.name === "TimeoutError") {
    return `no answer within ${timeoutMs} ms`;
  }
  const cause = (error as { cause?: { code?: unknown; message?: unknown } }).cause;
  const detail = cause?.code ?? cause?.message ?? (error as Error).message;
  return `the request failed (${String(detail)})`;
}

/**
 * The product read API of Open Food Facts (`GET /api/v2/product/{code}`). A 404, or an answer of `status` 0
 * ("product not found"), is not found; 429, any other failing status, an answer that is not the API's JSON, a time-out
 * (the whole answer, body included) and a network failure are unavailable.
 */
export function createOpenFoodFacts(settings: OpenFoodFactsSettings): FoodDatabase {
  const userAgent = openFoodFactsUserAgent(settings.contact);
  return {
    async fetchProduct(barcode) {
      const url = `${settings.url}/api/v2/product/${encodeURIComponent(barcode)}?fields=${FIELDS}`;
      try {
        const response = await fetch(url, {
          headers: { "user-agent": userAgent, accept: "application/json" },
          signal: AbortSignal.timeout(settings.timeoutMs),
        });
        if (response.status === 404) {
          await response.body?.cancel();
          return { kind: "not-found" };
        }
        if (!response.ok) {
          await response.body?.cancel();
          return {
            kind: "unavailable",
            busy: response.status === 429,
            reason: `it answered ${response.status}`,
          };
        }
        const body: unknown = await response.json();
        if (isObject(body) && body.status === 0) return { kind: "not-found" };
        if (isObject(body) && body.status === 1 && isObject(body.product)) {
          return { kind: "found", product: body.product };
        }
        return { kind: "unavailable", busy: false, reason: "its answer was not a product" };
      } catch (error) {
        const reason =
          error instanceof SyntaxError
            ? "its answer was not JSON"
            : failureReason(error, settings.timeoutMs);
        return { kind: "unavailable", busy: false, reason };
      }
    },
  };
}
