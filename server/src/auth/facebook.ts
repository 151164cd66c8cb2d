import { createHmac } from "node:crypto";

import type { FacebookConfig } from "../config/config.ts";

export interface FacebookProfile {
  id: string;
  /** Only when the user granted it. */
  email: string | null;
}

export interface FacebookCode {
  code: string;
  codeVerifier: string;
  redirectUrl: string;
}

const TIMEOUT_MS = 10_000;

async function getJson(url: URL): Promise<Record<string, unknown> | null> {
  const response = await fetch(url, { signal: AbortSignal.timeout(TIMEOUT_MS) });
  if (!response.ok) return null;
  const body: unknown = await response.json();
  return typeof body === "object" && body !== null ? (body as Record<string, unknown>) : null;
}

/**
 * Exchanges the app's authorisation code (with its PKCE verifier) for a user access token with our app secret, then
 * reads the profile. Null when Facebook refuses or cannot be reached; the caller answers a `GenericError`.
 */
export async function fetchFacebookProfile(
  config: FacebookConfig,
  { code, codeVerifier, redirectUrl }: FacebookCode,
): Promise<FacebookProfile | null> {
  try {
    const tokenUrl = new URL(`${config.graphUrl}/v12.0/oauth/access_token`);
    tokenUrl.search = new URLSearchParams({
      client_id: config.appId,
      client_secret: config.appSecret,
      redirect_uri: redirectUrl,
      code,
      code_verifier: codeVerifier,
    }).toString();
    const token = await getJson(tokenUrl);
    const accessToken = token?.access_token;
    if (typeof accessToken !== "string" || accessToken === "") return null;

    const meUrl = new URL(`${config.graphUrl}/v12.0/me`);
    meUrl.search = new URLSearchParams({
      fields: "id,email",
      access_token: accessToken,
      // Proves the call comes from our server, so a leaked user token alone cannot be replayed against our app id.
      appsecret_proof: createHmac("sha256", config.appSecret).update(accessToken).digest("hex"),
    }).toString();
    const me = await getJson(meUrl);
    const id = me?.id;
    if (typeof id !== "string" || !/^[0-9A-Za-z_-]{1,64}$/.test(id)) return null;
    return { id, email: typeof me?.email === "string" ? me.email : null };
  } catch {
    return null;
  }
}
