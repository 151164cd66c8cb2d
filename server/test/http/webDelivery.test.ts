/*
 * Checks over real HTTP how the server delivers a web build: encodings, cache headers, content
 * types and security headers, and the compression of GraphQL answers. A small made-up build is
 * written to a temporary directory, and two servers share it: one plain, one told to trust a proxy
 * on loopback and given a public URL. Requests go through send, which keeps the raw bytes, and
 * decoded turns them back into text according to the answer's own header. Both servers last for
 * the whole file, so the tests only read from the build directory.
 */
import assert from "node:assert/strict";
import { mkdirSync, writeFileSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { after, before, describe, test } from "node:test";
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from "node:zlib";

import { WEB_APP_ORIGINS_FILE } from "../../src/http/securityHeaders.ts";
import { SIGN_UP, uniqueEmail } from "../helpers/accounts.ts";
import { startTestServer, type TestServer } from "../helpers/testServer.ts";

/**
 * Header names are in lower case, as Node's http module delivers them, so lookups have to use
 * "content-encoding" and the like.
 */
interface RawResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The bytes as they came over the wire, still encoded. */
  body: Buffer;
}

/** A request whose answer is not decoded, unlike fetch's, so that the encoding on the wire can be checked. */
function send(
  url: string,
  {
    method = "GET",
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawResponse> {
  // Settles once the whole body has arrived. Errors of the request and of the answer's stream are
  // listened for separately, because a connection can also break after the headers came.
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on("error", reject);
    });
    req.on("error", reject);
    // Without a body this just ends the request; a GET goes out only when end is called.
    req.end(body);
  });
}

/**
 * An encoding other than br, gzip or none fails the assertion, so an unexpected one is not read as
 * plain text by mistake.
 */
function decoded({ headers, body }: RawResponse): string {
  const encoding = headers["content-encoding"];
  if (encoding === "br") return brotliDecompressSync(body).toString();
  if (encoding === "gzip") return gunzipSync(body).toString();
  assert.equal(encoding, undefined);
  return body.toString();
}

/**
 * The 32 hex digits stand where a build puts a content hash. The cache test expects a year's
 * caching for names of this form and none for index.html and sw.js.
 */
const SCRIPT_PATH = "/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js";
const FONT_PATH = "/assets/open-sans-latin-400-normal.0123456789abcdef0123456789abcdef.woff2";
// The barcode scanner's decoder, as the build copies it from its package under a hashed name: a module header and
// bytes that shrink, as its code does.
const WASM_PATH =
  "/assets/node_modules/zxing-wasm/dist/reader/zxing_reader.0123456789abcdef0123456789abcdef.wasm";
/**
 * The 8 bytes of header and 4096 equal bytes make 4104 bytes that compress to very little, so a
 * compressed answer is easily told from a raw one.
 */
const WASM = Buffer.concat([
  Buffer.from([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]),
  Buffer.alloc(4096, 0x2a),
]);
/**
 * The repeated text, 12 characters 400 times, gives 4800 characters that shrink well. WORKER and
 * the run of spaces in PAGE serve the same end.
 */
const SCRIPT = `console.log(${JSON.stringify("a diary row ".repeat(400))});\n`;
const WORKER = `self.addEventListener("fetch", () => {}); // ${"precache ".repeat(300)}\n`;
const PAGE = `<!doctype html><html><head><title>Dravello</title></head><body><div id="root"></div><script src="${SCRIPT_PATH}" defer></script>${" ".repeat(2000)}</body></html>`;
const API_ORIGIN = "https://api.dravello.example";
const IMAGE_ORIGIN = "https://images.dravello.example";
const CRASH_ORIGIN = "https://o1.ingest.crashes.example";
const PUBLIC_URL = "https://dravello.example";

/** A web build as the export writes it, with the compressed copies and the origins file of the build step. */
function writeWebBuild(root: string): void {
  // The compressed copies sit beside their originals with .br or .gz added. The font has none, so
  // it can only go out as it is. The third connect entry is no bare origin, and the policy test
  // expects it to be left out.
  const files: Record<string, string | Buffer> = {
    "index.html": PAGE,
    "index.html.br": brotliCompressSync(PAGE),
    "index.html.gz": gzipSync(PAGE),
    [SCRIPT_PATH]: SCRIPT,
    [`${SCRIPT_PATH}.br`]: brotliCompressSync(SCRIPT),
    [`${SCRIPT_PATH}.gz`]: gzipSync(SCRIPT),
    [FONT_PATH]: Buffer.from("wOF2 a font that does not shrink"),
    "sw.js": WORKER,
    "sw.js.br": brotliCompressSync(WORKER),
    "sw.js.gz": gzipSync(WORKER),
    [WASM_PATH]: WASM,
    [`${WASM_PATH}.br`]: brotliCompressSync(WASM),
    [`${WASM_PATH}.gz`]: gzipSync(WASM),
    [WEB_APP_ORIGINS_FILE]: JSON.stringify({
      connect: [API_ORIGIN, CRASH_ORIGIN, "https://evil.example; script-src *"],
      images: [IMAGE_ORIGIN],
    }),
    ".build-hash": "abc\n",
  };
  for (const [path, content] of Object.entries(files)) {
    // Some paths start with a slash; join still puts them under root, where resolve would take
    // them from the root of the disk.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content);
  }
}

const ALL_ENCODINGS = "gzip, deflate, br";
const YEAR_IMMUTABLE = "public, max-age=31536000, immutable";

let webRoot: string;
let server: TestServer;
let proxied: TestServer;
before(async () => {
  webRoot = await mkdtemp(join(tmpdir(), "dravello-web-"));
  // The build is complete before either server is pointed at it.
  writeWebBuild(webRoot);
  server = await startTestServer({ env: { WEB_ROOT: webRoot } });
  proxied = await startTestServer({
    env: { WEB_ROOT: webRoot, TRUST_PROXY: "loopback", PUBLIC_URL: PUBLIC_URL },
  });
});
after(async () => {
  // Both servers are closed before the directory they serve from is removed.
  await server.close();
  await proxied.close();
  await rm(webRoot, { recursive: true, force: true });
});

/**
 * The default base is read at each call, after before has set server. A path with a leading slash
 * replaces the one in base.url, so "/sw.js" is taken from the root of the host.
 */
const at = (path: string, base = server) => new URL(path, base.url).toString();

describe("the web build's files", () => {
  test("each goes out in the best encoding the browser accepts, as the copy the build made", async () => {
    // Path, Accept-Encoding, expected Content-Encoding, decoded text, and the copy whose length
    // the body must have. The second row prefers gzip by its weights, 1.0 against 0.5, so br does
    // not win merely by being accepted. "/diary/2024-01-15" is no file of the build and gets the
    // page.
    const cases: Array<[string, string, string | undefined, string, Buffer]> = [
      [SCRIPT_PATH, ALL_ENCODINGS, "br", SCRIPT, brotliCompressSync(SCRIPT)],
      [SCRIPT_PATH, "gzip;q=1.0, br;q=0.5", "gzip", SCRIPT, gzipSync(SCRIPT)],
      [SCRIPT_PATH, "gzip", "gzip", SCRIPT, gzipSync(SCRIPT)],
      [SCRIPT_PATH, "identity", undefined, SCRIPT, Buffer.from(SCRIPT)],
      ["/", ALL_ENCODINGS, "br", PAGE, brotliCompressSync(PAGE)],
      ["/diary/2024-01-15", "gzip", "gzip", PAGE, gzipSync(PAGE)],
      ["/sw.js", ALL_ENCODINGS, "br", WORKER, brotliCompressSync(WORKER)],
    ];
    for (const [path, acceptEncoding, encoding, original, copy] of cases) {
      const response = await send(at(path), { headers: { "accept-encoding": acceptEncoding } });
      const label = `${path} with ${acceptEncoding}`;
      assert.equal(response.status, 200, label);
      assert.equal(response.headers["content-encoding"], encoding, label);
      // Expected for the unencoded answer too: without it a shared cache could hand one client's
      // encoding to a client that cannot read it.
      assert.equal(response.headers.vary, "accept-encoding", label);
      assert.equal(decoded(response), original, label);
      // Only the lengths are compared. The expected copy is made by the same call with the same
      // settings as the build's, so a body compressed with other settings would tend to differ in
      // size.
      assert.equal(response.body.length, copy.length, `${label}: the build's copy`);
    }
  });

  test("hashed files are cached for a year; the page is checked again on each use", async () => {
    const script = await send(at(SCRIPT_PATH), { headers: { "accept-encoding": "br" } });
    assert.equal(script.headers["cache-control"], YEAR_IMMUTABLE);
    // Anchored at the start only, so a charset may follow the type.
    assert.match(String(script.headers["content-type"]), /^application\/javascript/);
    const font = await send(at(FONT_PATH), { headers: { "accept-encoding": ALL_ENCODINGS } });
    assert.equal(font.status, 200);
    assert.equal(font.headers["cache-control"], YEAR_IMMUTABLE);
    assert.equal(font.headers["content-encoding"], undefined, "a font is sent as it is");
    // The browser compiles the decoder while it streams in only when it comes as application/wasm.
    const wasm = await send(at(WASM_PATH), { headers: { "accept-encoding": ALL_ENCODINGS } });
    assert.equal(wasm.headers["cache-control"], YEAR_IMMUTABLE);
    // Compared whole, unlike the script's type: a parameter after it would fail here.
    assert.equal(wasm.headers["content-type"], "application/wasm");
    assert.equal(wasm.headers["content-encoding"], "br");
    assert.deepEqual(brotliDecompressSync(wasm.body), WASM);
    // The page names the hashed script, so a stale page would go on asking for an old one.
    // "no-cache" lets a browser keep the page but makes it ask before using it.
    for (const path of ["/", "/index.html", "/log-in"]) {
      const page = await send(at(path), { headers: { "accept-encoding": "br" } });
      assert.equal(page.headers["cache-control"], "no-cache", path);
      assert.match(String(page.headers["content-type"]), /^text\/html/, path);
    }
    // The service worker too: a browser that checks it on each visit finds a new release's worker at once.
    const worker = await send(at("/sw.js"), { headers: { "accept-encoding": "br" } });
    assert.equal(worker.headers["cache-control"], "no-cache");
    assert.match(String(worker.headers["content-type"]), /^application\/javascript/);
  });

  test("the build's own notes are not served", async () => {
    for (const path of [`/${WEB_APP_ORIGINS_FILE}`, "/.build-hash"]) {
      // Neither file's own content starts with a doctype, so the match below tells the page from
      // the file.
      const response = await send(at(path));
      // An unknown path is the app's page, as for any other path.
      assert.match(decoded(response), /^<!doctype html>/, path);
    }
  });
});

describe("GraphQL answers", () => {
  let token: string;
  // Runs after the file's own before, which has to have started server by then.
  before(async () => {
    const signUp = await server.graphql<{ signUp: { accessToken: string } }>(SIGN_UP, {
      input: { email: uniqueEmail("delivery"), password: "password1" },
    });
    token = signUp.data!.signUp.accessToken;
  });

  // With no acceptEncoding the header is left out altogether, and http.request adds none of its
  // own, so the server sees a client that names no encoding.
  const post = (query: string, acceptEncoding?: string) =>
    send(server.url, {
      method: "POST",
      headers: {
        "content-type": "application/json",
        authorization: token,
        ...(acceptEncoding ? { "accept-encoding": acceptEncoding } : {}),
      },
      body: JSON.stringify({ query }),
    });
  // LARGE relies on the server's staple foods to fill the answer; the test checks that it really
  // passes 1024 characters.
  const LARGE = "{ getAppFoods { id title kcal carbs protein fat imageSrc } }";
  const SMALL = "{ __typename }";

  test("an answer above 1 KB is compressed when the client accepts it, a small one never", async () => {
    for (const [query, acceptEncoding, encoding] of [
      [LARGE, ALL_ENCODINGS, "br"],
      [LARGE, "gzip", "gzip"],
      [LARGE, undefined, undefined],
      [SMALL, ALL_ENCODINGS, undefined],
    ] as const) {
      const response = await post(query, acceptEncoding);
      const label = `${query === LARGE ? "large" : "small"} answer, ${acceptEncoding ?? "no encoding"}`;
      assert.equal(response.status, 200, label);
      assert.equal(response.headers["content-encoding"], encoding, label);
      const answer = JSON.parse(decoded(response)) as { data?: unknown; errors?: unknown };
      // A GraphQL error can arrive with status 200, so the status alone would not show that the
      // query worked.
      assert.equal(answer.errors, undefined, label);
      if (query === LARGE) {
        assert.ok(decoded(response).length > 1024, label);
        // A compressed answer has to be under a third of its text: 30,000 characters may take
        // fewer than 10,000 bytes.
        if (encoding) assert.ok(response.body.length < decoded(response).length / 3, label);
      }
    }
  });
});

describe("security headers", () => {
  // Throws nothing for an error status, so a caller gets the headers of whatever answer came.
  const headersOf = async (path: string, base = server, headers: Record<string, string> = {}) =>
    (await send(at(path, base), { headers })).headers;

  test("the page, its files, the API and the product pages carry the same policy", async () => {
    const graphql = await send(server.url, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ query: "{ __typename }" }),
    });
    const answers = [
      ["/", await headersOf("/")],
      [SCRIPT_PATH, await headersOf(SCRIPT_PATH)],
      ["/sw.js", await headersOf("/sw.js")],
      ["/privacy-policy", await headersOf("/privacy-policy")],
      ["/v1/app-images/weight.png", await headersOf("/v1/app-images/weight.png")],
      ["/v1/food-images/1f34e.svg", await headersOf("/v1/food-images/1f34e.svg")],
      ["GraphQL", graphql.headers],
    ] as const;
    for (const [name, headers] of answers) {
      const policy = String(headers["content-security-policy"]);
      // Splits the policy into directives and returns one's sources in order: "img-src 'self'
      // data:" gives ["'self'", "data:"]. A directive that is absent gives undefined and fails the
      // comparison. Of two with the same name the first counts, as it does in browsers.
      const directive = (key: string) =>
        policy
          .split(";")
          .map((part) => part.trim().split(/\s+/))
          .find(([directiveName]) => directiveName === key)
          ?.slice(1);
      // WebAssembly may be compiled (the scanner's decoder); script text may not be evaluated.
      assert.deepEqual(directive("script-src"), ["'self'", "'wasm-unsafe-eval'"], name);
      assert.deepEqual(directive("worker-src"), ["'self'"], name);
      assert.deepEqual(directive("connect-src"), ["'self'", API_ORIGIN, CRASH_ORIGIN], name);
      // The app images' addresses start with the server's public URL, here the address it listens on.
      assert.deepEqual(
        directive("img-src"),
        ["'self'", "data:", new URL(server.url).origin, IMAGE_ORIGIN],
        name,
      );
      assert.deepEqual(directive("frame-ancestors"), ["'none'"], name);
      assert.deepEqual(directive("object-src"), ["'none'"], name);
      // The build's third connect entry holds a semicolon; copied as it stands it would end
      // connect-src and begin a directive of its own. The whole policy is searched, so it may not
      // turn up under another directive either.
      assert.doesNotMatch(policy, /evil/, `${name}: only bare origins are taken from the build`);
      assert.equal(headers["x-content-type-options"], "nosniff", name);
      assert.equal(headers["referrer-policy"], "no-referrer", name);
      assert.equal(headers["x-frame-options"], "DENY", name);
      assert.equal(headers["strict-transport-security"], undefined, `${name}: plain HTTP`);
      // The name doubles as the path here: "/v1/app-images/weight.png" matches and expects
      // "cross-origin", while "/privacy-policy" and "GraphQL" do not match.
      assert.equal(
        headers["cross-origin-resource-policy"],
        /^\/v1\/(app|food)-images\//.test(name) ? "cross-origin" : "same-origin",
        `${name}: the app's and the foods' images may be shown by a page of another origin`,
      );
    }
    // With PUBLIC_URL set, the image source follows it and not the listening address. The space at
    // the end of the pattern makes sure the origin stops there and another source follows.
    const behindProxy = String((await headersOf("/", proxied))["content-security-policy"]);
    assert.match(behindProxy, new RegExp(`img-src 'self' data: ${PUBLIC_URL} `));
  });

  test("HSTS is sent only when the server knows the request came over HTTPS", async () => {
    // The test connects from loopback, which the proxied server trusts, so there the header
    // decides: https brings HSTS, http does not. The plain server gets the same https header and
    // has to ignore it.
    const forwardedHttps = { "x-forwarded-proto": "https" };
    assert.equal(
      (await headersOf("/", proxied, forwardedHttps))["strict-transport-security"],
      "max-age=31536000; includeSubDomains",
    );
    assert.equal(
      (await headersOf("/", proxied, { "x-forwarded-proto": "http" }))["strict-transport-security"],
      undefined,
    );
    assert.equal(
      (await headersOf("/", server, forwardedHttps))["strict-transport-security"],
      undefined,
      "without TRUST_PROXY a forwarded scheme is not believed",
    );
  });
});
