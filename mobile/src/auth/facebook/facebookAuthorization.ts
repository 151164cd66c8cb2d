/*
 * Builds the two values the Facebook hooks pass to `useAuthRequest`: the request itself, and the
 * endpoints it is sent to. They come from the build's settings and the platform's redirect
 * address, and are kept in a module variable.
 */
import type { AuthRequestConfig, DiscoveryDocument } from "expo-auth-session";
import { CodeChallengeMethod, ResponseType } from "expo-auth-session";

import { getEnvironmentVariables } from "@/api/getEnvironmentVariables";

import { FACEBOOK_API_VERSION, FACEBOOK_GRAPH_HOST, getFacebookWebHost } from "./facebookSettings";
import { getFacebookRedirectUrl } from "./getFacebookRedirectUrl";

export type FacebookAuthorization = {
  config: AuthRequestConfig;
  discovery: DiscoveryDocument;
};

let facebookAuthorization: FacebookAuthorization | undefined;

/** The authorisation request and Facebook's endpoints, worked out once. */
export function getFacebookAuthorization(): FacebookAuthorization {
  // If the redirect address throws, nothing is stored and the next call tries again. Once filled,
  // each call returns the same objects, so hooks see unchanged references from render to render.
  facebookAuthorization ??= {
    config: {
      clientId: getEnvironmentVariables().FACEBOOK_CLIENT_ID,
      redirectUri: getFacebookRedirectUrl(),
      responseType: ResponseType.Code,
      scopes: ["public_profile"],
      usePKCE: true,
      codeChallengeMethod: CodeChallengeMethod.S256,
    },
    discovery: {
      authorizationEndpoint: `${getFacebookWebHost()}/${FACEBOOK_API_VERSION}/dialog/oauth`,
      tokenEndpoint: `${FACEBOOK_GRAPH_HOST}/${FACEBOOK_API_VERSION}/oauth/access_token`,
    },
  };
  return facebookAuthorization;
}
