/*
 * Runs a small HTTP server that takes one login through four GET routes. The dialog checks the
 * request and renders a form, confirming the form issues a code, exchanging the code yields an
 * access token, and the profile route turns that token back into the user typed into the form. Two
 * in-memory maps carry a login from step to step: one from code to the request it was issued for,
 * one from token to user. They belong to one call of the start function, so servers started
 * separately share no logins.
 */
import { createHash, createHmac, randomBytes, randomUUID } from "node:crypto";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

/**
 * Part of each route and of the form's action, so a request for another version gets the 404
 * answer.
 */
const API_VERSION = "v12.0";

export interface FakeFacebook {
  /** The origin of both the OAuth dialog and the Graph API, e.g. http://127.0.0.1:41234. */
  url: string;
  stop(): Promise<void>;
}

/** The Facebook user to type into the dialog for a code that has expired by the time it is exchanged. */
export const EXPIRED_CODE_USER = "expired-code";

/**
 * What the dialog was asked for, kept so that the exchange can compare its own parameters with it.
 */
interface IssuedCode {
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  userId: string;
}

function escapeHtml(text: string): string {
  // Numeric references work in both text and quoted attributes: a double quote becomes &#34; and
  // cannot end a value attribute.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { "content-type": "application/json" });
  response.end(JSON.stringify(body));
}

/**
 * Status, type and code are the same for every failure, so only the message tells one from
 * another.
 */
function graphError(response: ServerResponse, message: string): void {
  sendJson(response, 400, { error: { message, type: "OAuthException", code: 100 } });
}

function redirect(response: ServerResponse, location: string): void {
  response.writeHead(302, { location });
  response.end();
}

/**
 * Keeps the query the address already has and replaces parameters of the same name: an address
 * ending in ?x=1, given code "abc", ends in ?x=1&code=abc. The address must be absolute, or the
 * URL constructor throws.
 */
function withParams(address: string, params: Record<string, string>): string {
  const url = new URL(address);
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return url.toString();
}

const base64url = (bytes: Buffer) => bytes.toString("base64url");

/**
 * A stand-in for Facebook on loopback: the OAuth dialog (authorisation code with PKCE S256) and
 * the two Graph API calls our server makes, the code exchange and `/me`. Codes are single-use and
 * bound to the dialog's client, redirect address and code challenge, as Facebook binds them.
 */
export async function startFakeFacebook({
  appId,
  appSecret,
}: {
  appId: string;
  appSecret: string;
}): Promise<FakeFacebook> {
  const codes = new Map<string, IssuedCode>();
  const accessTokens = new Map<string, string>();

  function dialog(url: URL, response: ServerResponse): void {
    const params = Object.fromEntries(url.searchParams);
    // A failed check leaves its message and a passed one leaves false, which the filter drops, so
    // the error page names every problem at once.
    const problems = [
      params.client_id !== appId && "unknown client_id",
      params.response_type !== "code" && "response_type must be code",
      params.code_challenge_method !== "S256" && "code_challenge_method must be S256",
      !params.code_challenge && "code_challenge missing",
      !params.redirect_uri && "redirect_uri missing",
      !params.state && "state missing",
      params.scope !== "public_profile" && "scope must be public_profile",
    ].filter(Boolean);
    if (problems.length > 0) {
      response.writeHead(400, { "content-type": "text/html; charset=utf-8" });
      response.end(`<h1>Invalid OAuth request</h1><p>${escapeHtml(problems.join(", "))}</p>`);
      return;
    }
    // Submitting a GET form replaces the query of its action with the form's fields. Without these
    // hidden inputs, confirm would receive no redirect address, state or code challenge.
    const hidden = Object.entries(params)
      .map(([k, v]) => `<input type="hidden" name="${escapeHtml(k)}" value="${escapeHtml(v)}">`)
      .join("");
    response.writeHead(200, { "content-type": "text/html; charset=utf-8" });
    // The suggested user is random on each rendering, so logins that keep it get different users.
    // The pressed button adds its own decision field.
    response.end(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Log in to Facebook</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; margin: 24px">
<h1>Log in to Facebook</h1>
<p>Dravello will receive your public profile.</p>
<form method="get" action="/${API_VERSION}/dialog/oauth/confirm">${hidden}
<label>Facebook user <input name="user" value="fake-${randomUUID()}"></label>
<p><button type="submit" name="decision" value="allow">Continue</button>
<button type="submit" name="decision" value="deny">Cancel</button></p>
</form></body></html>`);
  }

  function confirm(url: URL, response: ServerResponse): void {
    const params = Object.fromEntries(url.searchParams);
    const redirectUri = params.redirect_uri ?? "";
    const state = params.state ?? "";
    // A missing or unknown decision counts as a cancel too.
    if (params.decision !== "allow") {
      // What Facebook answers when the person cancels the dialog.
      redirect(
        response,
        withParams(redirectUri, {
          error: "access_denied",
          error_code: "200",
          error_description: "Permissions error",
          error_reason: "user_denied",
          state,
        }),
      );
      return;
    }
    const code = base64url(randomBytes(24));
    codes.set(code, {
      clientId: params.client_id ?? "",
      redirectUri,
      codeChallenge: params.code_challenge ?? "",
      userId: params.user ?? "",
    });
    redirect(response, withParams(redirectUri, { code, state }));
  }

  function exchangeCode(url: URL, response: ServerResponse): void {
    const params = Object.fromEntries(url.searchParams);
    const issued = codes.get(params.code ?? "");
    // Deleted before any check, so a failed exchange also spends the code: a second try with the
    // right secret is told that it is used or invalid.
    codes.delete(params.code ?? "");
    if (params.client_id !== appId || params.client_secret !== appSecret) {
      graphError(response, "Error validating client secret.");
    } else if (issued?.userId === EXPIRED_CODE_USER) {
      graphError(response, "This authorization code has expired.");
    } else if (!issued || issued.clientId !== params.client_id) {
      graphError(response, "This authorization code has been used or is invalid.");
    } else if (issued.redirectUri !== params.redirect_uri) {
      graphError(response, "redirect_uri isn't identical to the one used in the OAuth dialog.");
    } else if (
      base64url(
        createHash("sha256")
          .update(params.code_verifier ?? "")
          .digest(),
      ) !== issued.codeChallenge
    ) {
      graphError(response, "The code_verifier does not match the code_challenge.");
    } else {
      const accessToken = base64url(randomBytes(24));
      accessTokens.set(accessToken, issued.userId);
      sendJson(response, 200, {
        access_token: accessToken,
        token_type: "bearer",
        expires_in: 3600,
      });
    }
  }

  function me(url: URL, response: ServerResponse): void {
    const accessToken = url.searchParams.get("access_token") ?? "";
    const userId = accessTokens.get(accessToken);
    // The proof is an HMAC of the token keyed with the app secret, in hex. A request without one
    // yields null, which never equals it.
    const proof = createHmac("sha256", appSecret).update(accessToken).digest("hex");
    if (!userId) {
      graphError(response, "Invalid OAuth access token.");
    } else if (url.searchParams.get("appsecret_proof") !== proof) {
      graphError(response, "Invalid appsecret_proof provided in the API argument");
    } else {
      sendJson(response, 200, { id: userId, name: "Fake Facebook User" });
    }
  }

  const routes: Record<string, (url: URL, response: ServerResponse) => void> = {
    [`/${API_VERSION}/dialog/oauth`]: dialog,
    [`/${API_VERSION}/dialog/oauth/confirm`]: confirm,
    [`/${API_VERSION}/oauth/access_token`]: exchangeCode,
    [`/${API_VERSION}/me`]: me,
  };

  const server = createServer((request: IncomingMessage, response: ServerResponse) => {
    // The request carries only path and query; the base is there so that they parse.
    const url = new URL(request.url ?? "/", "http://127.0.0.1");
    const route = request.method === "GET" ? routes[url.pathname] : undefined;
    if (route) route(url, response);
    else
      sendJson(response, 404, { error: { message: "Unknown path", type: "GraphMethodException" } });
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise<void>((resolve) => {
        // Close calls back only when every connection has ended, so open ones are cut first, or a
        // browser's could hold it up.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
