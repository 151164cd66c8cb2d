import assert from "node:assert/strict";

import { appDocument } from "../helpers/appOperations.ts";
import type { GraphQLResponse } from "../helpers/graphqlClient.ts";
import type { TestServer } from "../helpers/testServer.ts";

export { appDocument };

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
