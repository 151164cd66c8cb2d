import { ApolloClient, ApolloLink } from "@apollo/client";
import { Platform } from "react-native";

import { cache } from "./cache";
import { getEnvironmentVariables } from "./getEnvironmentVariables";
import { authContextLink } from "./links/authContextLink";
import { createHttpLink } from "./links/createHttpLink";
import { errorLink } from "./links/errorLink";
import { outboxLink } from "./outbox/outboxLink";

export const httpLink = createHttpLink(getEnvironmentVariables().API_BASE_URL);

/**
 * The app-wide GraphQL client: every operation passes `outboxLink` → `errorLink` → `authContextLink` → `httpLink`.
 */
export const client = new ApolloClient({
  cache,
  link: ApolloLink.from([outboxLink, errorLink, authContextLink, httpLink]),
  // The devtools hook only exists in browsers; elsewhere it breaks jest.
  devtools: { enabled: __DEV__ && Platform.OS === "web" },
});
