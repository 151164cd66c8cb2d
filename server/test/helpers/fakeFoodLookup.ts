import { createServer, type RequestListener, type Server } from "node:http";

/** The `product` object of an answer of the product read API, with the fields our server asks for. */
export interface FakeProduct {
  product_name?: string;
  brands?: string;
  serving_quantity?: number | string;
  serving_size?: string;
  nutrition_data_per?: "100g" | "100ml" | "serving";
  nutriments?: Record<string, number | string>;
}

export interface FakeFoodLookupRequest {
  path: string;
  fields: string | null;
  userAgent: string | undefined;
}

export interface FakeFoodLookup {
  /** Set as FOOD_LOOKUP_URL. */
  url: string;
  /** The products it knows, by code as Open Food Facts keys them (13 digits, or 8 for an EAN-8). */
  products: Map<string, FakeProduct>;
  /** When set, the answer for every code it does not know (a benchmark looks up ever new codes). */
  anyOtherProduct: FakeProduct | undefined;
  /** The status of a "product not found" answer: 404 as the API's version 2 answers, or 200 as older versions did. */
  notFoundStatus: 404 | 200;
  /** While set, every request is answered with this status and the page Open Food Facts' proxy shows for it. */
  failWith: number | undefined;
  /** Every answer waits this long first (a slow server). */
  delayMs: number;
  /** The product requests received, in order. */
  requests: FakeFoodLookupRequest[];
  /** Stops listening: connections are refused until `start` again (on the same port). */
  stop(): Promise<void>;
  start(): Promise<void>;
  close(): Promise<void>;
}

/**
 * Nutriments as the product read API writes them: for each nutrient its value per 100 g (`<name>_100g`), the value
 * as entered (`<name>_value`, `<name>`) and its unit; energy in kJ as `energy`/`energy_100g` beside
 * `energy-kcal_100g` when the label gives kcal. `{ "energy-kcal": 539, fat: 30.9 }` → a real-shaped object.
 */
export function nutriments(
  per100g: Partial<
    Record<
      "energy-kcal" | "energy-kj" | "carbohydrates" | "proteins" | "fat" | "fiber" | "alcohol",
      number
    >
  >,
): Record<string, number | string> {
  const result: Record<string, number | string> = {};
  const unitOf = (name: string) =>
    name === "energy-kcal"
      ? "kcal"
      : name === "energy-kj"
        ? "kJ"
        : name === "alcohol"
          ? "% vol"
          : "g";
  for (const [name, value] of Object.entries(per100g)) {
    result[name] = value;
    result[`${name}_100g`] = value;
    result[`${name}_value`] = value;
    result[`${name}_unit`] = unitOf(name);
  }
  const kilojoules = per100g["energy-kj"];
  const kcal = per100g["energy-kcal"];
  if (kilojoules !== undefined || kcal !== undefined) {
    const energy = kilojoules ?? Math.round(kcal! * 4.184);
    Object.assign(result, {
      energy,
      energy_100g: energy,
      energy_value: kilojoules ?? kcal!,
      energy_unit: kilojoules === undefined ? "kcal" : "kJ",
    });
  }
  return result;
}

const PRODUCT_PATH = /^\/api\/v2\/product\/([^/]+)$/;

/**
 * Stands in for Open Food Facts on 127.0.0.1: `GET /api/v2/product/{code}?fields=…` answers
 * `{ code, product, status: 1, status_verbose: "product found" }` with only the fields asked for, or 404 with
 * `{ code, status: 0, status_verbose: "product not found" }`, as the public API does.
 */
export async function startFakeFoodLookup(): Promise<FakeFoodLookup> {
  let port = 0;
  let server: Server | undefined;

  const handle: RequestListener = (request, response) => {
    const url = new URL(request.url ?? "/", "http://127.0.0.1");
    const send = (status: number, body: unknown) => {
      if (response.destroyed) return;
      response.writeHead(status, { "content-type": "application/json; charset=utf-8" });
      response.end(JSON.stringify(body));
    };
    const match = PRODUCT_PATH.exec(url.pathname);
    if (match) {
      fake.requests.push({
        path: url.pathname,
        fields: url.searchParams.get("fields"),
        userAgent: request.headers["user-agent"],
      });
    }
    const answer = () => {
      if (request.method !== "GET" || !match) {
        return send(404, { status: 0, status_verbose: "no code or invalid code" });
      }
      const code = decodeURIComponent(match[1]!);
      if (fake.failWith !== undefined) {
        response.writeHead(fake.failWith, { "content-type": "text/html" });
        return response.end(
          `<html><body><h1>${fake.failWith === 429 ? "Too Many Requests" : "Service Unavailable"}</h1></body></html>`,
        );
      }
      const product = fake.products.get(code) ?? fake.anyOtherProduct;
      if (!product) {
        return send(fake.notFoundStatus, { code, status: 0, status_verbose: "product not found" });
      }
      const fields = (url.searchParams.get("fields") ?? "").split(",");
      const asked = Object.fromEntries(
        Object.entries(product).filter(([field]) => fields.includes(field)),
      );
      return send(200, { code, product: asked, status: 1, status_verbose: "product found" });
    };
    if (fake.delayMs > 0) setTimeout(answer, fake.delayMs);
    else answer();
  };

  const fake: FakeFoodLookup = {
    url: "",
    products: new Map(),
    anyOtherProduct: undefined,
    notFoundStatus: 404,
    failWith: undefined,
    delayMs: 0,
    requests: [],
    async start() {
      server = createServer(handle);
      await new Promise<void>((resolve) => server!.listen(port, "127.0.0.1", resolve));
      const address = server.address();
      if (typeof address !== "object" || address === null) throw new Error("no port");
      port = address.port;
      fake.url = `http://127.0.0.1:${port}`;
    },
    async stop() {
      const running = server;
      server = undefined;
      if (!running) return;
      running.closeAllConnections();
      await new Promise<void>((resolve) => running.close(() => resolve()));
    },
    close: () => fake.stop(),
  };
  await fake.start();
  return fake;
}
