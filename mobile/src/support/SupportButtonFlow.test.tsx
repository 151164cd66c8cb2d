/*
 * Drives the support dialog from the button or link that opens it to the mail link it produces,
 * with `Linking.openURL` replaced by a spy that reports success. The cases cover both ways of
 * opening the dialog, the mail body with and without a user id, and a mail app that fails.
 */
import { createAccessToken } from "@test/createAccessToken";
import { mockSystemBack } from "@test/ui/mockSystemBack";
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { getEnvironmentVariables } from "@/api/getEnvironmentVariables";
import { accessAuthState } from "@/state/auth/authState";
import { Button } from "@/ui/buttons";
import { Text } from "@/ui/primitives";

import { SupportButtonFlow } from "./SupportButtonFlow";

const { SUPPORT_EMAIL, APP_VERSION } = getEnvironmentVariables();
const INTRO = "We may ask you to provide the following information:";

let openURL: jest.SpyInstance;

beforeEach(async () => {
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  // The auth state is shared app-wide, so tokens left by an earlier test would put a user id into
  // the signed-out dialog and mail.
  await accessAuthState().removeAuthTokens();
});

afterEach(() => jest.restoreAllMocks());

function expectSelectable(text: string) {
  expect(screen.getByText(text).props.selectable).toBe(true);
}

it("opens from a link while signed out: no user id, and the mail starts with the app version", () => {
  renderWithProviders(
    <SupportButtonFlow accessibilityRole="link">
      <Text color="primary">Contact our support team</Text>
    </SupportButtonFlow>,
  );
  expect(screen.queryByText(INTRO)).toBeNull();

  fireEvent.press(screen.getByRole("link", { name: "Contact our support team" }));

  expect(screen.getByText(`Email us at ${SUPPORT_EMAIL}`)).toBeOnTheScreen();
  expect(screen.getByText(INTRO)).toBeOnTheScreen();
  expect(screen.queryByText("user Id:")).toBeNull();
  expect(screen.getByText("app version:")).toBeOnTheScreen();
  expectSelectable(APP_VERSION);

  fireEvent.press(screen.getByText(SUPPORT_EMAIL));
  // Without a user id the body begins at the app version. `%0D%0A` is an encoded line break: of
  // the three at the end, one closes the platform line and two leave empty lines to type in.
  expect(openURL).toHaveBeenCalledWith(
    `mailto:${SUPPORT_EMAIL}?body=App%20version:%20${APP_VERSION}%0D%0APlatform:%20iOS%0D%0A%0D%0A%0D%0A`,
  );
  // The mail app opens over the dialog, which stays.
  expect(screen.getByText(INTRO)).toBeOnTheScreen();

  // Closing unmounts the dialog; pressing the link again shows that the open flag was reset and
  // the flow can be used more than once.
  fireEvent.press(screen.getByRole("button", { name: "Got it" }));
  expect(screen.queryByText(INTRO)).toBeNull();
  fireEvent.press(screen.getByRole("link", { name: "Contact our support team" }));
  expect(screen.getByText(INTRO)).toBeOnTheScreen();
});

it("opens from the caller's own button while signed in: the user id is shown and mailed", async () => {
  const systemBack = mockSystemBack();
  await accessAuthState().setAuthTokens({
    accessToken: createAccessToken({ sub: "user-42" }),
    refreshToken: "refresh",
  });
  renderWithProviders(
    <SupportButtonFlow>{(open) => <Button title="Support" onPress={open} />}</SupportButtonFlow>,
  );

  fireEvent.press(screen.getByRole("button", { name: "Support" }));

  expect(screen.getByText("user Id:")).toBeOnTheScreen();
  expectSelectable("user-42");
  expectSelectable(APP_VERSION);
  fireEvent.press(screen.getByText(SUPPORT_EMAIL));
  expect(openURL).toHaveBeenCalledWith(
    `mailto:${SUPPORT_EMAIL}?body=User%20Id:%20user-42%0D%0AApp%20version:%20${APP_VERSION}%0D%0APlatform:%20iOS%0D%0A%0D%0A%0D%0A`,
  );

  // In React Native a back handler answers true when it has dealt with the press, so the dialog is
  // expected to take it and close.
  expect(systemBack.press()).toBe(true);
  expect(screen.queryByText(INTRO)).toBeNull();
});

it("ignores a mail app that cannot take the link", async () => {
  openURL.mockRejectedValue(new Error("No activity found to handle the intent"));
  renderWithProviders(
    <SupportButtonFlow>{(open) => <Button title="Support" onPress={open} />}</SupportButtonFlow>,
  );
  fireEvent.press(screen.getByRole("button", { name: "Support" }));

  fireEvent.press(screen.getByText(SUPPORT_EMAIL));
  // The rejection reaches the flow's `catch` in a microtask, so the test yields once before
  // checking that the dialog is still shown.
  await Promise.resolve();

  expect(screen.getByText(INTRO)).toBeOnTheScreen();
});
