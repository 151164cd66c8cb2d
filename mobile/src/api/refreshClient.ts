import { ApolloClient, InMemoryCache } from "@apollo/client";
import { Platform } from "react-native";

import { getEnvironmentVariables } from "./getEnvironmentVariables";
import { createHttpLink } from "./links/createHttpLink";
import { possibleTypes } from "./possibleTypes";

/**
 * Serves only the token renewal: no authorisation stage, so its requests carry no `authorization`
 * header, and no error stage, so its failures never set an app error by themselves.
 */
export const refreshClient = new ApolloClient({
  cache: new InMemoryCache({ possibleTypes, resultCaching: false }),
  link: createHttpLink(getEnvironmentVariables().API_BASE_URL),
  defaultOptions: { mutate: { fetchPolicy: "no-cache" } },
  devtools: { enabled: __DEV__ && Platform.OS === "web" },
});
