/**
 * @jest-environment ./test/httpTestEnvironment.cjs
 */
import type { ApolloClient } from "@apollo/client";
import { startLossyProxy } from "@test/data/lossyProxy";
import { forgetOutbox, signInOnDevice } from "@test/data/outboxSession";
import { REAL_SERVER_START_TIMEOUT, type RealServer, startRealServer } from "@test/data/realServer";
import { createServerViewClient, renderRoutine } from "@test/data/testClient";
import { act, waitFor } from "@testing-library/react-native";

import { GET_OR_CREATE_DIARY_ENTRY } from "@/api/queries/diaryEntryQuery";
import { useQuickAdd } from "@/diary/data/useQuickAdd";
import { formatDateToLocalISODateString } from "@/nutrition/dayTexts";
import { accessOutboxState } from "@/state/outbox/outboxState";

import type * as ClientModule from "../client";
import { configureOutbox } from "./outbox";

/**
 * Set in `beforeAll`, in an order that matters: the proxy needs the server's URL, and the client
 * is loaded once the proxy's URL is in the environment.
 */
let server: RealServer;
let proxy: Awaited<ReturnType<typeof startLossyProxy>>;
let client: ApolloClient;
/** Keys whose answer the proxy has lost once already: the next one gets through. */
const lostOnce = new Set<string>();

beforeAll(async () => {
  server = await startRealServer();
  // Every change's first answer is lost after the server stored the change.
  proxy = await startLossyProxy(server.url, ({ operationName, idempotencyKey }) => {
    // A false lets the answer through: for other operations, for a request without a key, and for
    // a key that has lost an answer before.
    if (operationName !== "QuickAdd" || !idempotencyKey || lostOnce.has(idempotencyKey))
      return false;
    // Noted before the answer is dropped, so that the next attempt, which carries the same key,
    // gets through and the change can leave the queue.
    lostOnce.add(idempotencyKey);
    return true;
  });
  process.env.EXPO_PUBLIC_API_BASE_URL = proxy.url;
  ({ client } = jest.requireActual<typeof ClientModule>("../client"));
  // The last delay repeats, so one entry serves every retry. With the default delays each of the
  // five changes would wait 1000 ms after its lost answer, as a stored change sets the count of
  // failures back to 0.
  configureOutbox({ retryDelaysMs: [50] });
}, REAL_SERVER_START_TIMEOUT);

afterAll(async () => {
  await proxy.close();
  await server.stop();
});

afterEach(() => forgetOutbox());

it("stores each change exactly once when its answer is lost after the server stored it", async () => {
  const accessToken = await server.signUp();
  await signInOnDevice(accessToken);
  const today = formatDateToLocalISODateString(new Date());
  const { data } = await client.query({
    query: GET_OR_CREATE_DIARY_ENTRY,
    variables: { date: today },
  });
  const breakfast = data!.getOrCreateDiaryEntry.meals[0]!;
  const { result } = renderRoutine(() => useQuickAdd(), client);
  const kcals = [110, 120, 130, 140, 150];

  act(() => kcals.forEach((kcal) => result.current.quickAdd({ diaryMealId: breakfast.id, kcal })));
  await waitFor(() => expect(accessOutboxState().getOutbox().changes).toEqual([]), {
    timeout: 20_000,
  });

  // Reads from the server's own URL, past the proxy and the cache of the client under test.
  const serverView = createServerViewClient(server.url, { authorization: accessToken });
  const stored = await serverView.query({
    query: GET_OR_CREATE_DIARY_ENTRY,
    variables: { date: today },
  });
  const storedItems = stored.data!.getOrCreateDiaryEntry.meals[0]!.items;
  // A change stored twice would add a sixth item, and changes sent out of turn would swap the
  // amounts, which is why the five differ.
  expect(storedItems.map((item) => item.amount)).toEqual(kcals);
  // What the app shows is what the server has, in the same order, with the server's ids.
  const shown = client.readQuery({ query: GET_OR_CREATE_DIARY_ENTRY, variables: { date: today } });
  expect(shown?.getOrCreateDiaryEntry.meals[0]?.items.map((item) => item.id)).toEqual(
    storedItems.map((item) => item.id),
  );
  // Each change ran once and was answered twice: the second time from the stored answer.
  const quickAdds = proxy.exchanges.filter((exchange) => exchange.operationName === "QuickAdd");
  // Ten exchanges in strict pairs, lost then replayed. A change sent before the one in front of it
  // was answered would break the alternation.
  expect(quickAdds.map(({ isAnswerLost, replayed }) => [isAnswerLost, replayed])).toEqual(
    kcals.flatMap(() => [
      [true, false],
      [false, true],
    ]),
  );
  serverView.stop();
}, 60_000);
