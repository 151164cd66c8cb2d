/*
 * Runs the signed-out flows against scripted server answers and checks what the user sees, where
 * navigation leads and which operations are sent. The tests share one responder and one client,
 * and each renders a single flow under its route name. A route opened from there shows as its name
 * followed by its parameters as JSON, which is the text the navigation checks look for. The
 * refusals share one table: a row says how to render, answer, fill and submit, and one test body
 * runs them all.
 */
import { answerData, scriptedResponderSuite } from "@test/data/scriptedResponder";
import { renderAuthenticationRoute } from "@test/navigation/renderAuthenticationRoute";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import Constants from "expo-constants";

import { ForgottenPasswordCodeFlow } from "./forgottenPassword/ForgottenPasswordCodeFlow";
import { ForgottenPasswordEmailFlow } from "./forgottenPassword/ForgottenPasswordEmailFlow";
import { ForgottenPasswordResetFlow } from "./forgottenPassword/ForgottenPasswordResetFlow";
import { LandingFlow } from "./landing/LandingFlow";
import { LogInFlow } from "./logIn/LogInFlow";
import { SignUpFlow } from "./signUp/SignUpFlow";

const EMAIL = "ada@example.com";

const { responder, client } = scriptedResponderSuite();

/**
 * A function rather than a stored element, so that each use finds the field as it is drawn at that
 * moment.
 */
const passwordField = () => screen.getByLabelText("Password");

describe("landing", () => {
  // Puts back the app config that each case below replaces, so that no later test sees a changed
  // one.
  afterEach(() => jest.restoreAllMocks());

  // Replaces the app config by a copy that differs only in `extra.facebookAppId`. Call it before
  // rendering, so that the first drawing of the screen already sees the new value.
  const withFacebookAppId = (facebookAppId: string) => {
    const config = Constants.expoConfig;
    // The config may be null by its type; stopping here gives a clear reason instead of a puzzling
    // failure at the button check.
    if (!config) throw new Error("No app config in the tests");
    jest.replaceProperty(Constants, "expoConfig", {
      ...config,
      extra: { ...config.extra, facebookAppId },
    });
  };

  it.each([
    { build: "with a Facebook app id", facebookAppId: "1234567890", isOffered: true },
    { build: "without one", facebookAppId: "", isOffered: false },
  ])("offers Facebook sign-in only in a build $build", async ({ facebookAppId, isOffered }) => {
    withFacebookAppId(facebookAppId);
    renderAuthenticationRoute("landing", LandingFlow, undefined, client);

    // This button is there in both builds. Waiting for it first gives the next check its meaning:
    // before the screen is drawn, no Facebook button would be found either.
    expect(await screen.findByRole("button", { name: "Continue with Email" })).toBeTruthy();
    // `queryAllByRole` gives an empty list where `getByRole` would throw, so one line covers both
    // the build with the button and the one without.
    expect(screen.queryAllByRole("button", { name: "Continue with Facebook" })).toHaveLength(
      isOffered ? 1 : 0,
    );
    fireEvent.press(screen.getByRole("button", { name: "Continue with Email" }));
    expect(await screen.findByText("authenticationEmail {}")).toBeTruthy();
  });
});

describe("log in", () => {
  it("sends nothing for an empty password and forgets a typed one when the screen is shown again", async () => {
    renderAuthenticationRoute("logIn", LogInFlow, { initialEmail: EMAIL }, client);

    // Nothing has been typed yet, so this press meets the form's own check and shows its message
    // instead of sending.
    fireEvent.press(screen.getByRole("button", { name: "Log in" }));
    expect(await screen.findByText("This field is required")).toBeTruthy();

    // Without some typed text, the check for an empty field at the end would pass even if the
    // screen never cleared it.
    fireEvent.changeText(passwordField(), "typed before leaving");
    fireEvent.press(screen.getByText("Forgot password?"));
    expect(
      await screen.findByText(`forgottenPasswordEmail {"initialEmail":"${EMAIL}"}`),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Leave forgottenPasswordEmail" }));

    // The clearing may come a render after the return to this screen, hence the wait.
    await waitFor(() => expect(passwordField().props.value).toBe(""));
    // Covers the whole test: neither the empty submit nor the trip to the other screen reached the
    // server.
    expect(responder.operationNames()).toEqual([]);
  });

  it("returns to the forgotten-password screen already in the stack instead of opening another", async () => {
    renderAuthenticationRoute("logIn", LogInFlow, { initialEmail: EMAIL }, client, [
      { name: "forgottenPasswordEmail", params: { initialEmail: "typed@example.com" } },
    ]);

    fireEvent.press(screen.getByText("Forgot password?"));
    expect(
      await screen.findByText(`forgottenPasswordEmail {"initialEmail":"${EMAIL}"}`),
    ).toBeTruthy();
    // The log-in screen above it is gone, not only covered.
    await waitFor(() =>
      expect(screen.queryByText("Log in with email", { includeHiddenElements: true })).toBeNull(),
    );
  });
});

describe("verification code", () => {
  it("is stored and sent without the spaces around it, then replaced by the new-password step", async () => {
    // Scripted before the render, so that the answer is ready when the press sends the query.
    responder.on(
      "ValidateResetPasswordCode",
      answerData({
        validateResetPasswordCode: {
          __typename: "ValidateResetPasswordCodeResult",
          isValid: true,
          code: "123456",
        },
      }),
    );
    renderAuthenticationRoute(
      "forgottenPasswordCode",
      ForgottenPasswordCodeFlow,
      { email: EMAIL },
      client,
    );

    const field = screen.getByLabelText("Verification code");
    fireEvent.changeText(field, " \t123456  ");
    // Checked before the press, which shows that the trimming happens as the text changes and not
    // only on sending: " \t123456  " is already "123456" in the field.
    expect(field.props.value).toBe("123456");
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));

    expect(
      await screen.findByText(`forgottenPasswordReset {"email":"${EMAIL}","code":"123456"}`),
    ).toBeTruthy();
    // The address comes from the route's parameters, since this screen asks only for the code.
    expect(responder.requests[0]?.variables).toEqual({ input: { code: "123456", email: EMAIL } });
  });
});

/**
 * A refusal as the server words it. The `__typename` sets it apart from the successful member of
 * the same result union.
 */
const genericError = (message: string) => ({ __typename: "GenericError", message });

// Each refusal shows in a dialog with "Got it"; the user stays on the screen to try again.
describe.each([
  {
    name: "a refused log-in",
    // A function, so that the screen is drawn inside the test, after the answer has been scripted,
    // and not while the table is built.
    render: () => renderAuthenticationRoute("logIn", LogInFlow, { initialEmail: EMAIL }, client),
    operation: "LogIn",
    answer: { login: genericError("Incorrect email or password.") },
    // A password is needed even for a refusal, because an empty one is stopped before anything is
    // sent.
    fill: () => fireEvent.changeText(passwordField(), "wrong-password-1"),
    submit: "Log in",
    message: "Incorrect email or password.",
  },
  {
    name: "a refused sign-up",
    render: () => renderAuthenticationRoute("signUp", SignUpFlow, { initialEmail: EMAIL }, client),
    operation: "SignUp",
    answer: { signUp: genericError("An account with this email already exists.") },
    fill: () => fireEvent.changeText(passwordField(), "strong-password-1"),
    submit: "Create account",
    message: "An account with this email already exists.",
  },
  {
    name: "an address without an account",
    render: () =>
      renderAuthenticationRoute(
        "forgottenPasswordEmail",
        ForgottenPasswordEmailFlow,
        { initialEmail: "Nobody@Example.com" },
        client,
      ),
    operation: "SendResetPasswordCode",
    answer: {
      sendResetPasswordCode: {
        __typename: "SendResetPasswordCodeResult",
        isSent: false,
        email: "nobody@example.com",
      },
    },
    // Nothing to type: the address is filled in from the route's `initialEmail`.
    fill: () => undefined,
    submit: "Continue",
    message: "We couldn't find an account associated with nobody@example.com",
  },
  {
    name: "a code the server does not accept",
    // This refusal is an ordinary answer with `isValid: false`. It carries no text, so the message
    // expected here is the app's own.
    render: () =>
      renderAuthenticationRoute(
        "forgottenPasswordCode",
        ForgottenPasswordCodeFlow,
        { email: EMAIL },
        client,
      ),
    operation: "ValidateResetPasswordCode",
    answer: {
      validateResetPasswordCode: {
        __typename: "ValidateResetPasswordCodeResult",
        isValid: false,
        code: "000000",
      },
    },
    fill: () => fireEvent.changeText(screen.getByLabelText("Verification code"), "000000"),
    submit: "Continue",
    message: "The code you entered is not valid. Please check the code and try again.",
  },
  {
    name: "a reset refused with a message",
    render: () =>
      renderAuthenticationRoute(
        "forgottenPasswordReset",
        ForgottenPasswordResetFlow,
        { email: EMAIL, code: "123456" },
        client,
      ),
    operation: "ResetPassword",
    answer: { resetPassword: genericError("This code has expired. Please request a new one.") },
    fill: () => fireEvent.changeText(screen.getByLabelText("New password"), "new-password-2"),
    submit: "Reset",
    message: "This code has expired. Please request a new one.",
  },
  {
    name: "a reset that did not happen",
    // The success type alone does not mean success: with `isResetSuccessful: false` the user must
    // still be told. Unlike the row above, the answer has no message, so the app supplies one.
    render: () =>
      renderAuthenticationRoute(
        "forgottenPasswordReset",
        ForgottenPasswordResetFlow,
        { email: EMAIL, code: "123456" },
        client,
      ),
    operation: "ResetPassword",
    answer: {
      resetPassword: { __typename: "SuccessfulPasswordResetResult", isResetSuccessful: false },
    },
    fill: () => fireEvent.changeText(screen.getByLabelText("New password"), "new-password-2"),
    submit: "Reset",
    message:
      "There was an issue resetting your password. Please re-send verification code and try again.",
  },
])("$name", ({ render, operation, answer, fill, submit, message }) => {
  it("shows its message until Got it, and can be sent again", async () => {
    // The one scripted answer serves both sends of the test.
    responder.on(operation, answerData(answer));
    render();

    fill();
    fireEvent.press(screen.getByRole("button", { name: submit }));
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Got it" }));
    // The dialog must be gone at once, without a wait. This also matters for the second round,
    // where a message left over from the first would satisfy the search.
    expect(screen.queryByText(message)).toBeNull();

    // Nothing is filled in again, so this also shows that the form keeps its values after a
    // refusal.
    fireEvent.press(screen.getByRole("button", { name: submit }));
    expect(await screen.findByText(message)).toBeTruthy();
    // The exact list rules out a lost second send as well as any extra request; for the log-in row
    // it is LogIn twice.
    expect(responder.operationNames()).toEqual([operation, operation]);
  });
});
