import "./buildSettings";

import { ApolloClient, HttpLink, InMemoryCache, type NormalizedCacheObject } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { possibleTypes } from "../../src/api/possibleTypes";
import { nodeHttpFetch } from "./nodeHttpFetch";

/** The app's cache rules: objects under their bare id, lists replaced whole, the unions' members. */
export function createTestCache(): InMemoryCache {
  const replacedWhole = { merge: false } as const;
  return new InMemoryCache({
    possibleTypes,
    dataIdFromObject: (object) => (typeof object.id === "string" ? object.id : undefined),
    typePolicies: {
      Query: {
        fields: {
          getRecentDiaryMealItems: replacedWhole,
          getAppFoods: replacedWhole,
          getCustomFoods: replacedWhole,
          getMeals: replacedWhole,
          getUserWeights: replacedWhole,
        },
      },
      DiaryEntry: { fields: { meals: replacedWhole } },
      DiaryMeal: { fields: { items: replacedWhole } },
      Food: { fields: { servings: replacedWhole } },
      Meal: { fields: { servings: replacedWhole, items: replacedWhole } },
    },
  });
}

export function createTestClient(uri: string, headers: Record<string, string> = {}): ApolloClient {
  return new ApolloClient({
    cache: createTestCache(),
    link: new HttpLink({ uri, headers, fetch: nodeHttpFetch }),
    devtools: { enabled: false },
  });
}

export function renderRoutine<T>(routine: () => T, client: ApolloClient) {
  function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }
  return renderHook(routine, { wrapper: Wrapper });
}

/** Everything the cache holds by id, optimistic layers included. */
export function cacheContents(client: ApolloClient): NormalizedCacheObject {
  if (!(client.cache instanceof InMemoryCache)) {
    throw new Error("The test client keeps its data in an InMemoryCache");
  }
  return client.cache.extract(true);
}

export function cachedIds(client: ApolloClient): string[] {
  return Object.keys(cacheContents(client));
}
