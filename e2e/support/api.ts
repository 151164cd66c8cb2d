/*
 * Talks to the server's GraphQL endpoint without a browser and creates accounts for the journeys.
 * `signUp` sends its mutation through `graphql`, turns each kind of failure into an exception, and
 * reads the user id out of the token it gets. Nothing is kept between calls: the caller passes on
 * the base URL and the access token.
 */
import { randomUUID } from "node:crypto";

export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
}

export interface SignedUpUser extends AuthTokens {
  email: string;
  password: string;
  userId: string;
}

export const DEFAULT_PASSWORD = "journey-password-1";

/**
 * Both parts are optional, and `graphql` returns `errors` without throwing, so callers check them.
 */
interface GraphQLResult<Data> {
  data?: Data;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/** Sends one GraphQL operation to the server the way the app does (bare token in `authorization`). */
export async function graphql<Data>(
  baseURL: string,
  query: string,
  variables: Record<string, unknown> = {},
  accessToken = "",
): Promise<GraphQLResult<Data>> {
  const response = await fetch(baseURL, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: accessToken },
    body: JSON.stringify({ query, variables }),
  });
  if (!response.ok) {
    throw new Error(
      `GraphQL request failed with HTTP ${response.status}: ${await response.text()}`,
    );
  }
  return (await response.json()) as GraphQLResult<Data>;
}

const SIGN_UP = `
  mutation SignUp($input: SignUpInput!) {
    signUp(input: $input) {
      __typename
      ... on AuthPayload { accessToken refreshToken }
      ... on GenericError { message }
    }
  }
`;

type SignUpResult =
  | { __typename: "AuthPayload"; accessToken: string; refreshToken: string }
  | { __typename: "GenericError"; message: string };

export function uniqueEmail(): string {
  // A random address per call keeps tests running in parallel from signing up the same account.
  return `journey-${randomUUID()}@example.com`;
}

/** Reads the user id from the access token (a JWT whose `sub` claim is the user's id). */
export function userIdOf(accessToken: string): string {
  // The second of the token's dot-separated parts holds the claims. It is only decoded; the
  // signature isn't verified.
  const payload = accessToken.split(".")[1];
  if (!payload) throw new Error("The access token is not a JWT");
  const { sub } = JSON.parse(Buffer.from(payload, "base64url").toString("utf8")) as {
    sub?: unknown;
  };
  if (typeof sub !== "string") throw new Error("The access token carries no user id");
  return sub;
}

/** Creates an account through the server's own `signUp` mutation. */
export async function signUp(
  baseURL: string,
  {
    email = uniqueEmail(),
    password = DEFAULT_PASSWORD,
  }: { email?: string; password?: string } = {},
): Promise<SignedUpUser> {
  const { data, errors } = await graphql<{ signUp: SignUpResult }>(baseURL, SIGN_UP, {
    input: { email, password },
  });
  const result = data?.signUp;
  if (!result || errors?.length) {
    throw new Error(`signUp failed: ${JSON.stringify(errors ?? data)}`);
  }
  // A refusal arrives as ordinary data with no `errors`, so the check above lets it through and
  // only `__typename` tells it apart.
  if (result.__typename === "GenericError") {
    throw new Error(`signUp refused ${email}: ${result.message}`);
  }
  const { accessToken, refreshToken } = result;
  return { email, password, accessToken, refreshToken, userId: userIdOf(accessToken) };
}
