/*
 * Runs an in-process HTTP server that plays the provider's side of an OAuth login. A test
 * registers a grant with `issueCode`; the exchange route swaps the code for a token, and the
 * profile route turns that token back into the grant's user. Two maps held in the closure link the
 * steps, so each call of the start function has its own codes and tokens.
 */
import { createHmac } from "node:crypto";
import { createServer, type Server } from "node:http";

export interface FakeFacebookUser {
  id: string;
  email?: string;
}

export interface FakeFacebook {
  /** Set as FACEBOOK_GRAPH_URL. */
  url: string;
  appId: string;
  appSecret: string;
  /** Makes `code` exchangeable once, for that user, with that verifier and redirect address. */
  issueCode(
    code: string,
    grant: { user: FakeFacebookUser; codeVerifier: string; redirectUrl: string },
  ): void;
  /** Token exchanges received, for checking what our server sent. */
  exchanges: URLSearchParams[];
  /** While true every request answers 500. */
  failing: boolean;
  close(): Promise<void>;
}

/**
 * Stands in for Facebook's Graph API on 127.0.0.1: the code exchange at /v12.0/oauth/access_token (checking the app
 * id, secret, PKCE verifier and redirect address as Facebook does) and the profile at /v12.0/me (checking the
 * appsecret_proof).
 */
export async function startFakeFacebook(): Promise<FakeFacebook> {
  const appId = "1234567890";
  const appSecret = "fake-facebook-app-secret";
  const grants = new Map<
    string,
    { user: FakeFacebookUser; codeVerifier: string; redirectUrl: string }
  >();
  const tokens = new Map<string, FakeFacebookUser>();
  const exchanges: URLSearchParams[] = [];
  let tokenCount = 0;

  const server: Server = createServer((request, response) => {
    const url = new URL(request.url ?? "/", "http://127.0.0.1");
    const send = (status: number, body: unknown) => {
      response.writeHead(status, { "content-type": "application/json" });
      response.end(JSON.stringify(body));
    };
    // The flag is read from the returned object on each request, so set it on that object, not on
    // a spread copy. Requests refused here are not recorded and use up no code.
    if (fake.failing) return send(500, { error: { message: "unavailable" } });
    const q = url.searchParams;
    if (url.pathname === "/v12.0/oauth/access_token") {
      // Recorded before the checks, so rejected exchanges appear in `exchanges` too.
      exchanges.push(q);
      const grant = grants.get(q.get("code") ?? "");
      if (
        !grant ||
        q.get("client_id") !== appId ||
        q.get("client_secret") !== appSecret ||
        q.get("code_verifier") !== grant.codeVerifier ||
        q.get("redirect_uri") !== grant.redirectUrl
      ) {
        return send(400, {
          error: { message: "Invalid verification code format.", type: "OAuthException" },
        });
      }
      // Deleted only once every check has passed: a wrong verifier leaves the code usable, while a
      // second successful exchange is impossible.
      grants.delete(q.get("code")!);
      const token = `token-${++tokenCount}`;
      tokens.set(token, grant.user);
      return send(200, { access_token: token, token_type: "bearer", expires_in: 5183944 });
    }
    if (url.pathname === "/v12.0/me") {
      const token = q.get("access_token") ?? "";
      const user = tokens.get(token);
      // The expected proof is the HMAC-SHA256 of the token, keyed with the app secret, in
      // lowercase hex.
      const proof = createHmac("sha256", appSecret).update(token).digest("hex");
      if (!user || q.get("appsecret_proof") !== proof) {
        return send(400, {
          error: { message: "Invalid OAuth access token.", type: "OAuthException" },
        });
      }
      // A missing or empty email leaves the key out altogether.
      return send(200, { id: user.id, ...(user.email ? { email: user.email } : {}) });
    }
    return send(404, { error: { message: "Unknown path" } });
  });
  // Port 0 lets the system pick a free port, so several fakes can run side by side.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  if (typeof address !== "object" || address === null) throw new Error("no port");

  const fake: FakeFacebook = {
    url: `http://127.0.0.1:${address.port}`,
    appId,
    appSecret,
    issueCode: (code, grant) => void grants.set(code, grant),
    exchanges,
    failing: false,
    // Resolves even if `close` reports an error, such as when the server has already been closed.
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
  return fake;
}
