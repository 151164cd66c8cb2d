/*
 * Runs the authentication hooks without their screens, against scripted answers, and checks what
 * they send, what they give back and what stays in the cache. The tests share one responder and
 * one client. Where the state during a request matters, the answer is held back, the hook is
 * looked at while it loads, and only then is the answer released. Table rows wrap differently
 * named hooks into one shape, so that a single test body can drive them.
 */
import { answerData, answerHttpError, scriptedResponderSuite } from "@test/data/scriptedResponder";
import { cachedIds, renderRoutine } from "@test/data/testClient";
import { act, waitFor } from "@testing-library/react-native";

import { useIsEmailAvailable } from "./useIsEmailAvailable";
import { useLogIn } from "./useLogIn";
import { useLoginOrSignUpWithFacebook } from "./useLoginOrSignUpWithFacebook";
import { useResetPassword } from "./useResetPassword";
import { useSendResetPasswordCode } from "./useSendResetPasswordCode";
import { useSignUp } from "./useSignUp";
import { useValidateResetPasswordCode } from "./useValidateResetPasswordCode";

const { responder, client } = scriptedResponderSuite();

type Check = { trigger: () => void; data: unknown; isLoading: boolean };

describe("the checks of the authentication screens", () => {
  it.each<{ operation: string; useCheck: () => Check; variables: unknown; answer: object }>([
    {
      operation: "isEmailAvailable",
      // Itself a hook: `renderRoutine` runs it on each render, so `trigger`, `data` and
      // `isLoading` come from the latest one.
      useCheck: () => {
        const { isEmailAvailable, data, isLoading } = useIsEmailAvailable();
        // The address goes out with its capitals, as the expected variables show; the lower-case
        // spelling is found only in the answer.
        const trigger = () => isEmailAvailable({ input: { email: "Ann@Example.com" } });
        return { trigger, data, isLoading };
      },
      variables: { input: { email: "Ann@Example.com" } },
      answer: {
        isEmailAvailable: {
          __typename: "IsEmailAvailableResult",
          email: "ann@example.com",
          isAvailable: true,
        },
      },
    },
    {
      operation: "ValidateResetPasswordCode",
      // The scripted answer says the code is not valid, which still arrives as data and not as an
      // error.
      useCheck: () => {
        const { validate, data, isLoading } = useValidateResetPasswordCode();
        const trigger = () => validate({ input: { code: "123456", email: "ann@example.com" } });
        return { trigger, data, isLoading };
      },
      variables: { input: { code: "123456", email: "ann@example.com" } },
      answer: {
        validateResetPasswordCode: {
          __typename: "ValidateResetPasswordCodeResult",
          isValid: false,
          code: "123456",
        },
      },
    },
  ])("$operation asks the server on every trigger and stores nothing", async (testCase) => {
    const { operation, useCheck, variables, answer } = testCase;
    responder.on(operation, answerData(answer));
    const { result } = renderRoutine(useCheck, client);

    act(() => result.current.trigger());
    // The hooks give what lies under the answer's single root field, so the first value of
    // `answer` is the object to expect.
    await waitFor(() => expect(result.current.data).toEqual(Object.values(answer)[0]));
    // The variables are the same as before. A policy that reads the cache could answer this one
    // without a second request.
    act(() => result.current.trigger());
    await waitFor(() => expect(responder.requests).toHaveLength(2));
    // Lets the second answer arrive too, so that the cache is checked after both.
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(responder.requests.map((request) => request.variables)).toEqual([variables, variables]);
    expect(cachedIds(client)).toEqual([]);
  });
});

describe("the resettable mutations", () => {
  it("gives the last answer while it runs and after, until it is reset", async () => {
    // Holding the answer makes the loading state certain to be seen; an immediate answer could end
    // it before the check.
    const held = responder.hold("SendResetPasswordCode");
    const { result } = renderRoutine(() => useSendResetPasswordCode(), client);

    act(() => result.current.send({ email: "nobody@example.com" }));
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    // `send` takes the bare input and the hook wraps it: `{ email }` goes out as `{ input: { email
    // } }`.
    expect((await held.requested).variables).toEqual({ input: { email: "nobody@example.com" } });
    held.release(
      answerData({
        sendResetPasswordCode: {
          __typename: "SendResetPasswordCodeResult",
          isSent: false,
          email: "nobody@example.com",
        },
      }),
    );
    await waitFor(() => expect(result.current.data?.isSent).toBe(false));
    expect(result.current.isLoading).toBe(false);

    // Brings `data` back to undefined, as it was before the first send.
    act(() => result.current.resetData());

    expect(result.current.data).toBeUndefined();
  });

  it("tells a refused password reset by its type and forgets it on reset", async () => {
    responder.on(
      "ResetPassword",
      answerData({
        resetPassword: { __typename: "GenericError", message: "The code has expired" },
      }),
    );
    const { result } = renderRoutine(() => useResetPassword(), client);

    act(() =>
      result.current.resetPassword({ email: "ann@example.com", code: "1", password: "secret12" }),
    );

    // The whole object is compared, `__typename` included, since that is what tells a refusal from
    // a successful reset.
    await waitFor(() =>
      expect(result.current.data).toEqual({
        __typename: "GenericError",
        message: "The code has expired",
      }),
    );
    act(() => result.current.resetData());
    expect(result.current.data).toBeUndefined();
  });

  it("reports a failed request to nobody: no answer, no longer loading", async () => {
    responder.on("SendResetPasswordCode", answerHttpError(500));
    const { result } = renderRoutine(() => useSendResetPasswordCode(), client);

    act(() => result.current.send({ email: "ann@example.com" }));

    // `isLoading` is also false before anything is sent, so the request is awaited first;
    // otherwise the next wait could pass too early.
    await waitFor(() => expect(responder.requests).toHaveLength(1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The hook returns no error either, so to its caller a failed request looks like one that was
    // never sent.
    expect(result.current.data).toBeUndefined();
  });
});

describe("signing in", () => {
  // The token values are plain words, so that the cache search at the end can look for them.
  const tokens = { __typename: "AuthPayload", accessToken: "access", refreshToken: "refresh" };

  it.each([
    {
      operation: "SignUp",
      useSignIn: () => {
        const { signUp, data, isLoading } = useSignUp();
        return {
          send: () => signUp({ email: "ann@example.com", password: "secret12" }),
          data,
          isLoading,
        };
      },
      field: "signUp",
      variables: { input: { email: "ann@example.com", password: "secret12" } },
    },
    {
      operation: "LogIn",
      // The operation is named LogIn but its answer sits under `login`, which is why each row
      // names its `field` separately.
      useSignIn: () => {
        const { logIn, data, isLoading } = useLogIn();
        return {
          send: () => logIn({ email: "ann@example.com", password: "secret12" }),
          data,
          isLoading,
        };
      },
      field: "login",
      variables: { input: { email: "ann@example.com", password: "secret12" } },
    },
    {
      operation: "LoginOrSignUpWithFacebook",
      useSignIn: () => {
        const { loginOrSignUpWithFacebook, data, isLoading } = useLoginOrSignUpWithFacebook();
        const input = { redirectUrl: "dravello://authorize/", code: "c", codeVerifier: "v" };
        return { send: () => loginOrSignUpWithFacebook(input), data, isLoading };
      },
      field: "loginOrSignUpWithFacebook",
      variables: {
        input: { redirectUrl: "dravello://authorize/", code: "c", codeVerifier: "v" },
      },
    },
  ])("$operation gives the token pair and keeps no trace of it in the cache", async (testCase) => {
    const { operation, useSignIn, field, variables } = testCase;
    const held = responder.hold(operation);
    const { result } = renderRoutine(useSignIn, client);

    act(() => result.current.send());
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    expect((await held.requested).variables).toEqual(variables);
    // The computed key puts the same token pair under the root field of the row's mutation.
    held.release(answerData({ [field]: tokens }));

    await waitFor(() => expect(result.current.data).toEqual(tokens));
    expect(result.current.isLoading).toBe(false);
    // `extract(true)` includes optimistic data as well. The pattern looks for the password and for
    // both tokens; the Facebook row sends no password, so there only the tokens count.
    expect(JSON.stringify(client.cache.extract(true))).not.toMatch(/secret12|access|refresh/);
  });
});
