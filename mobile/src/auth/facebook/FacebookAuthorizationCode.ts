import type { LoginOrSignUpWithFacebookMutationVariables } from "@/api/generated/graphql";

/** What Facebook's dialog grants, as the server takes it. */
export type FacebookAuthorizationCode = LoginOrSignUpWithFacebookMutationVariables["input"];
