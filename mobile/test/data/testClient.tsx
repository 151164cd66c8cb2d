import "./buildSettings";

import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  type NormalizedCacheObject,
} from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { cache } from "@/api/cache";
import { outboxLink } from "@/api/outbox/outboxLink";
import { possibleTypes } from "@/api/possibleTypes";

import { nodeHttpFetch } from "./nodeHttpFetch";

/**
 * A client over HTTP that keeps its answers in the app's own cache, emptied first, so that the
 * routines meet the identification and list rules they meet in the app, and that lays the waiting changes over
 * the answers of its queries as the app's client does.
 */
export function createTestClient(
  uri: string | (() => string),
  headers: Record<string, string> = {},
): ApolloClient {
  cache.reset();
  return new ApolloClient({
    cache,
    link: ApolloLink.from([outboxLink, new HttpLink({ uri, headers, fetch: nodeHttpFetch })]),
    devtools: { enabled: false },
  });
}

/** A second client that stores nothing, to read what the server holds. */
export function createServerViewClient(uri: string, headers: Record<string, string>): ApolloClient {
  return new ApolloClient({
    cache: new InMemoryCache({ possibleTypes }),
    link: new HttpLink({ uri, headers, fetch: nodeHttpFetch }),
    defaultOptions: { query: { fetchPolicy: "no-cache" } },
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

const TEMPORARY_ID = /^temp(orary)?[A-Z][A-Za-z]*Id-/;

/** The ids the cache holds that the app made up for objects the server has not stored yet. */
export function cachedTemporaryIds(client: ApolloClient): string[] {
  return cachedIds(client).filter((id) => TEMPORARY_ID.test(id));
}

/** Matches an id the app made up with this prefix ("temporaryFoodId"), whatever its random part. */
export const aTemporaryId = (prefix: string) => expect.stringMatching(new RegExp(`^${prefix}-`));
