import assert from "node:assert/strict";

import { APP_FRAGMENTS, APP_OPERATIONS } from "../contract/appDocuments.ts";
import type { GraphQLResponse } from "../helpers/graphqlClient.ts";
import type { TestServer } from "../helpers/testServer.ts";

const FRAGMENT_SOURCES = new Map(
  APP_FRAGMENTS.split(/(?=fragment )/)
    .map((source) => source.trim())
    .filter((source) => source.startsWith("fragment "))
    .map((source) => [/^fragment (\w+)/.exec(source)?.[1] ?? "", source]),
);

function spreads(source: string): string[] {
  return [...source.matchAll(/\.\.\.(\w+Fragment)\b/g)].map((match) => match[1] ?? "");
}

/** The app's document of an operation with exactly the fragments it reaches, as the app's client sends it. */
export function appDocument(operation: string): string {
  const source = APP_OPERATIONS[operation];
  assert.ok(source, `unknown operation ${operation}`);
  const needed = new Set<string>();
  const pending = spreads(source);
  while (pending.length > 0) {
    const name = pending.pop() ?? "";
    if (needed.has(name)) continue;
    const fragment = FRAGMENT_SOURCES.get(name);
    assert.ok(fragment, `unknown fragment ${name}`);
    needed.add(name);
    pending.push(...spreads(fragment));
  }
  return [source, ...[...needed].map((name) => FRAGMENT_SOURCES.get(name))].join("\n");
}

// Answers are read loosely typed: the tests compare them with literal expectations.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Answer = any;

export interface AppClient {
  /** Sends the app's operation and answers the whole response. */
  send(operation: string, variables?: Record<string, unknown>): Promise<GraphQLResponse<Answer>>;
  /** Sends the app's operation, asserts that it succeeded, and answers its root field. */
  call(operation: string, variables?: Record<string, unknown>): Promise<Answer>;
}

export function appClient(server: TestServer, token: string): AppClient {
  const send = (operation: string, variables?: Record<string, unknown>) =>
    server.graphql<Answer>(appDocument(operation), variables, { token });
  return {
    send,
    async call(operation, variables) {
      const response = await send(operation, variables);
      assert.equal(response.errors, undefined, `${operation}: ${JSON.stringify(response.errors)}`);
      const data = response.data as Record<string, unknown>;
      return Object.values(data)[0];
    },
  };
}
