/**
 * @jest-environment ./test/httpTestEnvironment.cjs
 */
import type { ApolloClient } from "@apollo/client";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { createAccessToken } from "@test/createAccessToken";
import { aDiaryEntry, aDiaryMeal, aDiaryMealItem, aFood } from "@test/data/fixtures";
import { forgetOutbox } from "@test/data/outboxSession";
import {
  answerData,
  answerGraphQLError,
  type ReceivedRequest,
  type ScriptedAnswer,
  type ScriptedResponder,
  startScriptedResponder,
} from "@test/data/scriptedResponder";
import { renderRoutine } from "@test/data/testClient";
import { act, waitFor } from "@testing-library/react-native";

import { DIARY_MEAL_FRAGMENT } from "@/api/fragments/DiaryMealFragment";
import { type DiaryMealFragment, FoodType } from "@/api/generated/graphql";
import { GET_OR_CREATE_DIARY_ENTRY } from "@/api/queries/diaryEntryQuery";
import { useCreateCustomFood } from "@/custom_foods/data/useCreateCustomFood";
import { useAddDiaryMealItemReferencingFood } from "@/diary/data/useAddDiaryMealItemReferencingFood";
import { useEditDiaryMealItem } from "@/diary/data/useEditDiaryMealItem";
import { useQuickAdd } from "@/diary/data/useQuickAdd";
import { accessAuthState } from "@/state/auth/authState";
import { accessErrorState } from "@/state/errors/errorState";
import { accessOutboxState } from "@/state/outbox/outboxState";
import { outboxStorageKey, parseQueuedChanges } from "@/state/outbox/QueuedChange";

import type * as ClientModule from "../client";
import type * as EndSessionModule from "../endSession";
import { configureOutbox, startOutbox } from "./outbox";

const USER = "user-a";
const BREAKFAST = "breakfast";
const DAY = "2026-12-24";

let responder: ScriptedResponder;
let client: ApolloClient;
let endSession: typeof EndSessionModule.endSession;

/**
 * The generation tells a renewed token from the first one while the user in `sub`, and with it the
 * owner of the queue, stays the same.
 */
const tokenOf = (userId: string, generation = 1) => createAccessToken({ sub: userId, generation });
const signIn = (userId: string) =>
  accessAuthState().setAuthTokens({ accessToken: tokenOf(userId), refreshToken: `r-${userId}` });

beforeAll(async () => {
  responder = await startScriptedResponder();
  process.env.EXPO_PUBLIC_API_BASE_URL = responder.url;
  // The client reads its address when it is created, so it is loaded once the responder listens.
  ({ client } = jest.requireActual<typeof ClientModule>("../client"));
  ({ endSession } = jest.requireActual<typeof EndSessionModule>("../endSession"));
  // An attempt gives up quickly here; the waits before the next one are longer than any test, which sends again
  // itself, as the app does when it is drawn anew.
  configureOutbox({ sendTimeoutMs: 300, retryDelaysMs: [60_000] });
});

afterAll(() => responder.close());

beforeEach(async () => {
  await client.clearStore();
  accessErrorState().clearError();
  // Emptied in place, so that the counts taken by `sent` start at zero in each test.
  responder.requests.length = 0;
  // The fallback answer is an error, so a test has to script the successes it relies on.
  responder.respond = () => answerGraphQLError("unscripted");
  await signIn(USER);
  cacheBreakfast();
});

afterEach(async () => {
  await forgetOutbox();
  jest.restoreAllMocks();
});

/**
 * Writes the day as if the server had sent it, below the outbox's layer, so it survives a
 * rollback. The logged item's amount is 100, the first number in the amounts expected below.
 */
function cacheBreakfast(items = [aDiaryMealItem({ id: "logged", diaryMealId: BREAKFAST })]) {
  client.writeQuery({
    query: GET_OR_CREATE_DIARY_ENTRY,
    variables: { date: DAY },
    data: {
      __typename: "Query",
      getOrCreateDiaryEntry: aDiaryEntry({
        date: DAY,
        meals: [aDiaryMeal({ id: BREAKFAST, items })],
      }),
    },
  });
}

/**
 * Reads with the optimistic layer included, as a screen would. The cache id is the bare object id,
 * and the result is undefined once the meal is gone from the cache.
 */
const shownBreakfast = () =>
  client.cache.readFragment<DiaryMealFragment>({
    id: BREAKFAST,
    fragment: DIARY_MEAL_FRAGMENT,
    fragmentName: "DiaryMealFragment",
    optimistic: true,
  })?.items;

const shownAmounts = () => shownBreakfast()?.map((item) => item.amount);
const waitingChanges = () => accessOutboxState().getOutbox().changes;
/**
 * The device's own copy of the queue, to compare with the one in memory that `waitingChanges`
 * returns. It can be read for a user who is not signed in.
 */
const storedQueue = async (userId = USER) =>
  parseQueuedChanges(await AsyncStorage.getItem(outboxStorageKey(userId)));
const sent = (operationName: string) =>
  responder.requests.filter((request) => request.operationName === operationName);
const keyOf = (request: ReceivedRequest | undefined) => request?.headers["idempotency-key"];

/**
 * The food's id is derived from the item's, so that two stored quick adds do not merge into one
 * food in the cache, which normalises by id.
 */
const quickAddAnswer = (id: string, kcal = 250) =>
  answerData({
    quickAdd: aDiaryMealItem({
      id,
      diaryMealId: BREAKFAST,
      amount: kcal,
      food: aFood({ id: `food-of-${id}`, title: "Quick add", type: FoodType.QuickAdd, kcal: 100 }),
    }),
  });

/** The outbox sends again, as when the signed-in app is drawn after "Try again". */
const sendAgain = () => act(() => startOutbox(client));

describe("a change whose request fails", () => {
  const unauthenticated: ScriptedAnswer = {
    body: { data: null, errors: [{ message: "expired", extensions: { code: "UNAUTHENTICATED" } }] },
  };

  // For each of these answers `attempt` ends as "kept": the change stays at the front of the queue
  // and a retry is scheduled, here 60 s away and so beyond the test.
  it.each<{ failure: string; answers: (ScriptedAnswer | "no answer in time")[] }>([
    { failure: "no answer", answers: [{ dropConnection: true }] },
    { failure: "503", answers: [{ status: 503, body: "down for maintenance" }] },
    { failure: "502", answers: [{ status: 502, body: "<html>Bad gateway</html>" }] },
    { failure: "a timeout", answers: ["no answer in time"] },
    {
      failure: "409 IDEMPOTENCY_KEY_IN_USE",
      answers: [
        {
          status: 409,
          body: { errors: [{ message: "busy", extensions: { code: "IDEMPOTENCY_KEY_IN_USE" } }] },
        },
      ],
    },
  ])("after $failure is kept, shown, and sent again with its key", async ({ answers }) => {
    responder.on(
      "QuickAdd",
      ...answers.map((answer) =>
        answer === "no answer in time"
          ? () => new Promise<ScriptedAnswer>(() => undefined)
          : answer,
      ),
      quickAddAnswer("stored"),
    );
    const { result } = renderRoutine(() => useQuickAdd(), client);

    act(() => result.current.quickAdd({ diaryMealId: BREAKFAST, kcal: 250 }));

    await waitFor(() => expect(sent("QuickAdd")).toHaveLength(1));
    // Until the server has answered, the change is on the device and on screen; no app error is shown for it.
    expect(await storedQueue()).toEqual(waitingChanges());
    // Two empty queues would also pass the comparison above, so the length is checked too. The
    // device's copy can be read without waiting, because a change is sent only after the write to
    // the device has settled.
    expect(waitingChanges()).toHaveLength(1);
    // Longer than the 300 ms an attempt may take, so the timeout case has failed as well by now,
    // and far shorter than the 60 s before a retry.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(shownAmounts()).toEqual([100, 250]);
    expect(waitingChanges()).toHaveLength(1);
    expect(accessErrorState().getError()).toBeNull();

    await sendAgain();

    await waitFor(() => expect(waitingChanges()).toEqual([]));
    // The row with the temporary id has gone together with the layer; had the layer stayed, the
    // addition would show twice.
    expect(shownBreakfast()?.map((item) => item.id)).toEqual(["logged", "stored"]);
    const [first, second] = sent("QuickAdd");
    // Checked before the comparison below, which two missing headers would pass as well.
    expect(keyOf(first)).toEqual(expect.stringMatching(/^[0-9a-f-]{36}$/));
    expect(keyOf(second)).toBe(keyOf(first));
    expect(await storedQueue()).toEqual([]);
  });

  // Both answers are final, but they reach the error state by different ways: the error link maps
  // the GraphQL error, while `attempt` hands the 400 to `handleNetworkError`.
  it.each<{ failure: string; answer: ScriptedAnswer; appError: string }>([
    {
      failure: "a GraphQL error",
      answer: answerGraphQLError("broken"),
      appError: "UNKNOWN_API_ERROR",
    },
    {
      failure: "400",
      answer: {
        status: 400,
        body: { errors: [{ message: "bad", extensions: { code: "BAD_USER_INPUT" } }] },
      },
      appError: "NETWORK_ERROR",
    },
  ])("after $failure is rolled back, and the error flow shows", async ({ answer, appError }) => {
    responder.on("QuickAdd", answer);
    const { result } = renderRoutine(() => useQuickAdd(), client);

    act(() => result.current.quickAdd({ diaryMealId: BREAKFAST, kcal: 250 }));
    // Read without waiting: the layer is laid while `quickAdd` runs, before the request goes out.
    expect(shownAmounts()).toEqual([100, 250]);

    await waitFor(() => expect(waitingChanges()).toEqual([]));
    expect(shownAmounts()).toEqual([100]);
    expect(accessErrorState().getError()).toBe(appError);
    expect(await storedQueue()).toEqual([]);
    // A refused change leaves the queue, so there is nothing left to send a second time.
    expect(sent("QuickAdd")).toHaveLength(1);
  });

  it("after an expired token is sent again once the session is renewed, with its key", async () => {
    // The test never calls `sendAgain`, and a scheduled retry would come after 60 s, so the second
    // request has to follow from the renewal itself.
    responder.on("QuickAdd", unauthenticated, quickAddAnswer("stored"));
    responder.on(
      "RefreshToken",
      answerData({
        refreshToken: { __typename: "RefreshTokenPayload", accessToken: tokenOf(USER, 2) },
      }),
    );
    const { result } = renderRoutine(() => useQuickAdd(), client);

    act(() => result.current.quickAdd({ diaryMealId: BREAKFAST, kcal: 250 }));

    await waitFor(() => expect(waitingChanges()).toEqual([]));
    expect(shownBreakfast()?.map((item) => item.id)).toEqual(["logged", "stored"]);
    const [first, second] = sent("QuickAdd");
    // Generation 2 shows that the repeated request was given the new token instead of replaying
    // the old headers.
    expect(second?.headers.authorization).toBe(tokenOf(USER, 2));
    expect(keyOf(second)).toBe(keyOf(first));
    expect(accessErrorState().getError()).toBeNull();
  });
});

describe("a form that waits for the server's check of a barcode", () => {
  const peaSoup = {
    title: "Pea soup",
    kcal: 60,
    carbs: 8,
    protein: 4,
    fat: 1,
    servings: [],
    barcode: "4006381333931",
  };
  const refusal: ScriptedAnswer = {
    body: {
      data: null,
      errors: [
        { message: "The barcode's digits do not check", extensions: { code: "BAD_USER_INPUT" } },
      ],
    },
  };

  it("gets the refusal to show at its field while it waits, and no app error shows", async () => {
    responder.on("CreateCustomFood", refusal);
    const { result } = renderRoutine(() => useCreateCustomFood(), client);

    const saving = result.current.createCustomFood(peaSoup);

    // A refusal resolves the promise instead of rejecting it. The form was still waiting when the
    // request was sent, so `attempt` marked the request as one whose refused input goes back to
    // the caller.
    await expect(saving).resolves.toEqual({
      kind: "refused",
      message: "The barcode's digits do not check",
    });
    expect(accessErrorState().getError()).toBeNull();
    expect(waitingChanges()).toEqual([]);
  });

  it("goes on with the food as shown when it cannot be sent, and a later refusal is the error screen's", async () => {
    // The attempt ends as "kept", the sending stops, and `settleWaitingOutcomes` then resolves the
    // form's promise with the expected answer. That is why the food still has its temporary id.
    responder.on("CreateCustomFood", { dropConnection: true });
    const { result } = renderRoutine(() => useCreateCustomFood(), client);

    const saving = result.current.createCustomFood(peaSoup);

    await expect(saving).resolves.toEqual({
      kind: "waiting",
      food: expect.objectContaining({
        id: expect.stringMatching(/^temporaryFoodId-/),
        title: "Pea soup",
        barcode: "4006381333931",
      }),
    });
    // The same refusal as in the test before, but the promise is already settled, so no caller is
    // registered for the change any more and the error flow takes it.
    responder.on("CreateCustomFood", refusal);
    await sendAgain();
    await waitFor(() => expect(waitingChanges()).toEqual([]));
    expect(accessErrorState().getError()).toBe("UNKNOWN_API_ERROR");
  });
});

describe("changes in turn", () => {
  it("sends an edit of an item that waits to be added after it, with the item's server id", async () => {
    // Held open so that both edits join the queue while the addition has no server id yet.
    const added = responder.hold("QuickAdd");
    // Echoes the id it was sent, so a temporary id that slipped through would show up in the cache
    // as well.
    responder.on("EditDiaryMealItem", ({ variables }) =>
      answerData({
        editDiaryMealItem: {
          __typename: "DiaryMealItem",
          id: (variables.input as { diaryMealItemId: string }).diaryMealItemId,
          amount: 300,
          servingId: null,
        },
      }),
    );
    const { result } = renderRoutine(
      () => ({ ...useQuickAdd(), ...useEditDiaryMealItem() }),
      client,
    );

    act(() => result.current.quickAdd({ diaryMealId: BREAKFAST, kcal: 250 }));
    // The second row, after "logged", still under its temporary id. Both edits below are queued
    // with that id in their input.
    const waiting = shownBreakfast()![1]!;
    act(() => result.current.editDiaryMealItem({ ...waiting, amount: 300 }));
    act(() => result.current.editDiaryMealItem({ ...waiting, amount: 320 }));

    // Both edits of the row are shown at once, the last one on top, while the addition is still being sent.
    expect(shownAmounts()).toEqual([100, 320]);
    // Waits until the addition has reached the server, so that the check for no edits is made
    // while it is in flight and not before anything was sent.
    await added.requested;
    expect(sent("EditDiaryMealItem")).toHaveLength(0);
    added.release(quickAddAnswer("stored"));

    await waitFor(() => expect(waitingChanges()).toEqual([]));
    expect(responder.operationNames()).toEqual([
      "QuickAdd",
      "EditDiaryMealItem",
      "EditDiaryMealItem",
    ]);
    // Once the addition is stored, `attempt` pairs the temporary id with "stored" and rewrites the
    // inputs still in the queue, so both edits are built anew with the server's id.
    expect(sent("EditDiaryMealItem").map(({ variables }) => variables.input)).toEqual([
      { diaryMealItemId: "stored", amount: 300, servingId: null },
      { diaryMealItemId: "stored", amount: 320, servingId: null },
    ]);
    // Searches the serialised variables as a whole, so a temporary id nested at any depth is
    // found.
    expect(JSON.stringify(responder.requests.map(({ variables }) => variables))).not.toMatch(
      /temporary/,
    );
    expect(shownBreakfast()?.map(({ id, amount }) => [id, amount])).toEqual([
      ["logged", 100],
      ["stored", 320],
    ]);
  });

  it("drops what refers to a creation the server refused, so that its temporary id never reaches it", async () => {
    const { result } = renderRoutine(
      () => ({
        ...useCreateCustomFood(),
        ...useAddDiaryMealItemReferencingFood(),
        ...useQuickAdd(),
      }),
      client,
    );
    // Held so that the refusal comes only after the two later changes are queued behind the
    // creation.
    const creation = responder.hold("CreateCustomFood");

    act(
      () =>
        void result.current.createCustomFood({
          title: "Pea soup",
          kcal: 60,
          carbs: 8,
          protein: 4,
          fat: 1,
          servings: [],
          barcode: null,
        }),
    );
    // The promise of `createCustomFood` is still open, so the temporary food id is taken from the
    // input in the queue.
    const [created] = waitingChanges();
    const food = aFood({ id: (created!.input as { foodId: string }).foodId, title: "Pea soup" });
    act(() =>
      result.current.addDiaryMealItemReferencingFood({
        food,
        diaryMealId: BREAKFAST,
        amountData: { amount: 200, serving: null },
      }),
    );
    // Names nothing that the creation made, so it has to outlive the refusal.
    act(() => result.current.quickAdd({ diaryMealId: BREAKFAST, kcal: 90 }));
    responder.on("QuickAdd", quickAddAnswer("quick", 90));
    expect(shownAmounts()).toEqual([100, 200, 90]);
    await creation.requested;
    creation.release(answerGraphQLError("refused"));

    await waitFor(() => expect(waitingChanges()).toEqual([]));
    // `withDependents` collects the ids that only the refused creation made up. The addition of
    // 200 has that food id in its variables and is dropped unsent; the quick add of 90 does not
    // and goes out next.
    expect(responder.operationNames()).toEqual(["CreateCustomFood", "QuickAdd"]);
    expect(shownAmounts()).toEqual([100, 90]);
  });
});

describe("the queue on the device", () => {
  it("is read back after a restart, shown over the day fetched anew, and sent with the keys it had", async () => {
    responder.on("QuickAdd", { dropConnection: true });
    const { result } = renderRoutine(() => useQuickAdd(), client);
    act(() => result.current.quickAdd({ diaryMealId: BREAKFAST, kcal: 250 }));
    act(() => result.current.quickAdd({ diaryMealId: BREAKFAST, kcal: 400 }));
    // The second change sends again the first, which stays in front.
    await waitFor(() => expect(sent("QuickAdd")).toHaveLength(2));
    // The wait above ends when the second request arrives, not when it has failed. This gives the
    // failed attempt time to finish before the queue is unloaded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // A change's id is also its Idempotency-Key, so these can be compared with the headers sent
    // after the restart.
    const keys = waitingChanges().map((change) => change.id);

    // A restart: nothing of the process is left but the device's storage and the stored tokens.
    act(() => accessOutboxState().unloadQueuedChanges());
    await client.clearStore();
    // Proves that the cache is empty, so what is shown later can come only from the device's queue
    // and the day fetched anew.
    expect(shownBreakfast()).toBeUndefined();
    // Held so that the first change is still waiting when the day arrives; once answered, it would
    // no longer be part of the layer.
    const resent = responder.hold("QuickAdd");
    const dayRequest = responder.hold("GetOrCreateDiaryEntry");
    await sendAgain();
    const day = client.query({ query: GET_OR_CREATE_DIARY_ENTRY, variables: { date: DAY } });
    await dayRequest.requested;
    dayRequest.release(
      answerData({
        getOrCreateDiaryEntry: aDiaryEntry({
          date: DAY,
          meals: [aDiaryMeal({ id: BREAKFAST, items: [aDiaryMealItem({ id: "logged" })] })],
        }),
      }),
    );
    await act(() => day);
    // Both waiting changes show over the day as the server sent it.
    expect(shownAmounts()).toEqual([100, 250, 400]);
    expect(keyOf(await resent.requested)).toBe(keys[0]);
    // Scripted before the first answer is released, because the next change is sent as soon as the
    // first is stored.
    responder.on("QuickAdd", quickAddAnswer("stored-2", 400));
    resent.release(quickAddAnswer("stored-1"));
    await waitFor(() => expect(waitingChanges()).toEqual([]));

    // Both requests before the restart carried the first change's key, so only the last two show
    // the keys in turn: `keys[0]`, then `keys[1]`.
    expect(sent("QuickAdd").slice(-2).map(keyOf)).toEqual(keys);
    expect(shownBreakfast()?.map(({ id, amount }) => [id, amount])).toEqual([
      ["logged", 100],
      ["stored-1", 250],
      ["stored-2", 400],
    ]);
  });

  it("is the user's own: another user signed in sends none of it, and its user gets it back", async () => {
    responder.on("QuickAdd", { dropConnection: true });
    responder.on("LogOut", answerData({ logOut: { isLoggedOut: true } }));
    const { result } = renderRoutine(() => useQuickAdd(), client);
    act(() => result.current.quickAdd({ diaryMealId: BREAKFAST, kcal: 250 }));
    await waitFor(() => expect(sent("QuickAdd")).toHaveLength(1));

    // Logged out by the session-expired screen's "Log in": nothing was dropped.
    await act(async () => {
      // The refresh token is read and passed on before the next line removes the tokens.
      endSession(accessAuthState().getRefreshToken());
      await accessAuthState().removeAuthTokens();
    });
    await signIn("user-b");
    // A success is scripted, so a change wrongly sent for this user would be stored and leave the
    // first user's queue, which the checks below would notice.
    responder.on("QuickAdd", quickAddAnswer("stored"));
    await sendAgain();
    // That no request comes cannot be waited for, so the test allows 200 ms for one to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(sent("QuickAdd")).toHaveLength(1);
    expect(waitingChanges()).toEqual([]);
    // Reads the queue of `USER`, the default, although user-b is signed in: it is stored under its
    // owner's key.
    expect(await storedQueue()).toHaveLength(1);

    await act(async () => {
      endSession(accessAuthState().getRefreshToken());
      await signIn(USER);
    });
    await sendAgain();
    await waitFor(() => expect(sent("QuickAdd")).toHaveLength(2));
    // The change goes out with its owner's token, not with that of the user who was signed in
    // between.
    expect(sent("QuickAdd")[1]?.headers.authorization).toBe(tokenOf(USER));
    await waitFor(() => expect(waitingChanges()).toEqual([]));
    expect(await storedQueue()).toEqual([]);
  });
});
