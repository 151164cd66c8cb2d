import { getEnvironmentVariables } from "@/api/getEnvironmentVariables";

const DEFAULT_FACEBOOK_WEB_HOST = "https://www.facebook.com";

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, "");
}

/** Where Facebook's OAuth dialog is served: a build-time value, so test builds can use a fake. */
export function getFacebookWebHost(): string {
  // Written out in full so that the bundler can inline it.
  const configured = process.env.EXPO_PUBLIC_FACEBOOK_WEB_HOST?.trim();
  return withoutTrailingSlash(configured || DEFAULT_FACEBOOK_WEB_HOST);
}

/** The Graph API host; the app never calls it, the server exchanges the code. */
export const FACEBOOK_GRAPH_HOST = "https://graph.facebook.com";

export const FACEBOOK_API_VERSION = "v12.0";

/** Whether this build offers Facebook sign-in: only one made with the app id of a Facebook app can. */
export function isFacebookSignInOffered(): boolean {
  return getEnvironmentVariables().FACEBOOK_CLIENT_ID !== "";
}
