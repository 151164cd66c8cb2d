import Constants from "expo-constants";

import { getDefaultApiBaseUrl } from "./getDefaultApiBaseUrl";

export type EnvironmentVariables = {
  /** The GraphQL endpoint: the API server's root URL, ending in "/". */
  API_BASE_URL: string;
  /** The Facebook app id; empty in a build made without one, which offers no Facebook sign-in. */
  FACEBOOK_CLIENT_ID: string;
  SUPPORT_EMAIL: string;
  HEALTH_CHECK_ENDPOINT: string;
  PRIVACY_POLICY_URL: string;
  TERMS_AND_CONDITIONS_URL: string;
  APP_VERSION: string;
  ACKNOWLEDGMENTS_URL: string;
  /** The host of the app images, without a trailing "/". */
  IMAGE_HOST_URL: string;
  /** The crash reporter's ingest address; empty leaves the reporter off. */
  CRASH_REPORT_ENDPOINT: string;
};

const DEFAULT_SUPPORT_EMAIL = "support@dravello.app";

function nonEmpty(value: unknown): string | undefined {
  return typeof value === "string" && value.trim() !== "" ? value.trim() : undefined;
}

function withTrailingSlash(url: string): string {
  return url.endsWith("/") ? url : `${url}/`;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, "");
}

export function getEnvironmentVariables(): EnvironmentVariables {
  const config = Constants.expoConfig;
  const appVersion = nonEmpty(config?.version);
  if (!appVersion) {
    throw new Error("APP_VERSION is not provided");
  }

  // Each EXPO_PUBLIC_* value is written out in full so that the bundler can inline it.
  const apiBaseUrl = withTrailingSlash(
    nonEmpty(process.env.EXPO_PUBLIC_API_BASE_URL) ?? getDefaultApiBaseUrl(),
  );
  // The API server serves the product pages too, so a build without a web site of its own links to them.
  const websiteUrl = withoutTrailingSlash(
    nonEmpty(process.env.EXPO_PUBLIC_WEBSITE_URL) ?? apiBaseUrl,
  );

  return {
    API_BASE_URL: apiBaseUrl,
    FACEBOOK_CLIENT_ID: nonEmpty(config?.extra?.facebookAppId) ?? "",
    SUPPORT_EMAIL: nonEmpty(process.env.EXPO_PUBLIC_SUPPORT_EMAIL) ?? DEFAULT_SUPPORT_EMAIL,
    HEALTH_CHECK_ENDPOINT:
      nonEmpty(process.env.EXPO_PUBLIC_HEALTH_CHECK_ENDPOINT) ?? `${apiBaseUrl}health`,
    PRIVACY_POLICY_URL: `${websiteUrl}/privacy-policy`,
    TERMS_AND_CONDITIONS_URL: `${websiteUrl}/terms-and-conditions`,
    APP_VERSION: appVersion,
    ACKNOWLEDGMENTS_URL: `${websiteUrl}/acknowledgments`,
    IMAGE_HOST_URL: withoutTrailingSlash(
      nonEmpty(process.env.EXPO_PUBLIC_IMAGE_HOST_URL) ?? apiBaseUrl,
    ),
    CRASH_REPORT_ENDPOINT: nonEmpty(process.env.EXPO_PUBLIC_CRASH_REPORT_ENDPOINT) ?? "",
  };
}
