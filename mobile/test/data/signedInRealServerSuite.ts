import type { ApolloClient } from "@apollo/client";

import { forgetOutbox, signInOnDevice } from "./outboxSession";
import { REAL_SERVER_START_TIMEOUT, type RealServer, startRealServer } from "./realServer";
import { createServerViewClient, createTestClient } from "./testClient";

export type SignedInRealServerSuite = {
  server: RealServer;
  /** The client under test, on the app's own cache. */
  client: ApolloClient;
  /** A second client without a shared cache: it reads what the server holds. */
  serverView: ApolloClient;
};

/**
 * Registers the hooks of a suite against the real server: one server for the file and, before each test, a newly
 * signed-up user with its two clients. Read the fields inside tests; they are replaced for every test.
 */
export function signedInRealServerSuite(): SignedInRealServerSuite {
  const suite = {} as SignedInRealServerSuite;

  beforeAll(async () => {
    suite.server = await startRealServer();
  }, REAL_SERVER_START_TIMEOUT);

  afterAll(() => suite.server.stop());

  beforeEach(async () => {
    const accessToken = await suite.server.signUp();
    // The changes the routines send are queued for the user signed in on the device.
    await signInOnDevice(accessToken);
    const headers = { authorization: accessToken };
    suite.client = createTestClient(suite.server.url, headers);
    suite.serverView = createServerViewClient(suite.server.url, headers);
  });

  afterEach(async () => {
    await forgetOutbox();
    suite.client.stop();
    suite.serverView.stop();
  });

  return suite;
}
