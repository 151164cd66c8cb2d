/*
 * Runs two parts of the settings against a scripted server: the choice of weight unit, and logging
 * out or deleting the account. The responder answers by operation name, and a held operation stays
 * in flight until the test releases it, so the screen can be checked between request and answer.
 * The weight unit tests rerender the modal container with isOpen switched. The account tests put
 * the flow on a navigation stack and follow the signed-in user through the auth state.
 */
import { ApolloProvider } from "@apollo/client/react";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { createAccessToken } from "@test/createAccessToken";
import { answerData, scriptedResponderSuite } from "@test/data/scriptedResponder";
import { renderRoutine } from "@test/data/testClient";
import { mockSystemBack } from "@test/ui/mockSystemBack";
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Text } from "react-native";
import Toast from "react-native-toast-message";

import { useQuickAdd } from "@/diary/data/useQuickAdd";
import { accessAuthState } from "@/state/auth/authState";
import { accessOutboxState } from "@/state/outbox/outboxState";
import { Button } from "@/ui/buttons";

import { ManageAccountFlow } from "./account/ManageAccountFlow";
import { WeightUnitModalContainer } from "./WeightUnitModalContainer";

/**
 * Both the weight unit modal and the account flow show this text while they wait, so the tests of
 * both look for it.
 */
const WAITING = "Please, wait...";

const SettingsStandIn = () => <Text>Settings tab</Text>;
const KILOGRAM_SETTING = {
  __typename: "UserWeightDisplayUnitSetting",
  id: "setting-1",
  value: "KILOGRAM",
};

const { responder, client } = scriptedResponderSuite();
let toast: jest.SpyInstance;

beforeEach(async () => {
  // Toasts are recorded but not shown, so the tests check the call and not the screen.
  toast = jest.spyOn(Toast, "show").mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
});

function renderWithClient(element: ReactElement) {
  return renderWithProviders(<ApolloProvider client={client}>{element}</ApolloProvider>);
}

/**
 * Filtering by name lets a test state that one operation was not sent although others were.
 */
const sent = (operationName: string) =>
  responder.requests.filter((request) => request.operationName === operationName);

describe("the weight unit modal", () => {
  const onRequestClose = jest.fn();
  // Rerendering with the other isOpen value updates the same mounted container, so what it has
  // loaded or chosen carries over between closing and opening.
  const container = (isOpen: boolean) => (
    <ApolloProvider client={client}>
      <WeightUnitModalContainer isOpen={isOpen} onRequestClose={onRequestClose} />
    </ApolloProvider>
  );
  // The tests share this mock and expect exactly one call, so earlier calls have to be cleared.
  beforeEach(() => onRequestClose.mockClear());

  it("waits for the stored unit, and saving it unchanged only closes", async () => {
    // The hold is set before rendering because the container sends the query while it is still
    // closed.
    const setting = responder.hold("GetUserWeightDisplayUnitSetting");
    const view = renderWithProviders(container(false));
    // The setting is read while the tab is shown, before the modal opens.
    await setting.requested;
    view.rerender(container(true));
    // The modal is open but the unit is not known yet, so it shows the waiting text in place of
    // the choices.
    expect(screen.getByText(WAITING)).toBeOnTheScreen();

    // The answer changes React state, so it is released inside act.
    await act(async () =>
      setting.release(answerData({ getUserWeightDisplayUnitSetting: KILOGRAM_SETTING })),
    );
    expect(await screen.findByRole("radio", { name: "Kilogram" })).toBeChecked();
    expect(screen.queryByText(WAITING)).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    // Kilogram was already stored, so saving it must send no mutation, just as it shows no toast.
    expect(sent("EditUserWeightDisplayUnitSetting")).toEqual([]);
  });

  it("saves another unit with a toast, showing it before the server answers", async () => {
    responder.on(
      "GetUserWeightDisplayUnitSetting",
      answerData({ getUserWeightDisplayUnitSetting: KILOGRAM_SETTING }),
    );
    // This edit is never answered in the test, so the closing, the toast and the new unit below
    // cannot depend on the server's reply.
    const edit = responder.hold("EditUserWeightDisplayUnitSetting");
    const view = renderWithProviders(container(true));

    fireEvent.press(await screen.findByRole("radio", { name: "Pound" }));
    fireEvent.press(screen.getByRole("button", { name: "Save" }));

    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({ type: "success", text1: "Weight unit updated" });
    const request = await act(() => edit.requested);
    expect(request.variables).toEqual({ input: { value: "POUND" } });
    // Opened again before the server answers, it starts at the new unit.
    view.rerender(container(false));
    // Closing and opening again shows that the choice comes from the updated setting and not from
    // a modal left open.
    view.rerender(container(true));
    expect(screen.getByRole("radio", { name: "Pound" })).toBeChecked();
  });
});

describe("the account flow", () => {
  // The user id is read from the token's sub claim, so getUserId gives user-9 until the flow logs
  // out.
  beforeEach(() =>
    accessAuthState().setAuthTokens({
      accessToken: createAccessToken({ sub: "user-9" }),
      refreshToken: "refresh",
    }),
  );

  const Stack = createStackNavigator();
  // The ref lets a test navigate from outside the screens, as a browser's back button does.
  const navigation = createNavigationContainerRef();

  function AccountScreen() {
    return (
      <ManageAccountFlow>
        {({ handleDeleteAccount, handleLogOut }) => (
          <>
            <Button title="Delete account" onPress={handleDeleteAccount} />
            <Button title="Log out" onPress={handleLogOut} />
          </>
        )}
      </ManageAccountFlow>
    );
  }

  /** The flow on a screen of its own above the Settings tab, as the app stacks it. */
  function renderAccountFlow() {
    // The stack starts with two routes so that goBack has a screen to return to.
    renderWithClient(
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: "settings" }, { name: "account" }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Stack.Screen name="settings" component={SettingsStandIn} />
          <Stack.Screen name="account" component={AccountScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  /** Deletes the account as far as the request in flight, whose answer the caller releases. */
  async function startDeletion() {
    // The hold comes before the presses so that the request stays in flight and the waiting popup
    // can be seen.
    const deletion = responder.hold("DeleteUser");
    renderAccountFlow();
    fireEvent.press(screen.getByRole("button", { name: "Delete account" }));
    fireEvent.press(screen.getByRole("button", { name: "Delete" }));
    await deletion.requested;
    expect(await screen.findByText(WAITING)).toBeOnTheScreen();
    // The caller gets a function to release the answer, so it can first try to leave the screen
    // while the deletion is running.
    return () =>
      act(async () =>
        deletion.release(answerData({ deleteUser: { __typename: "User", id: "user-9" } })),
      );
  }

  it("cancelling the confirmation sends nothing", () => {
    renderAccountFlow();
    fireEvent.press(screen.getByRole("button", { name: "Delete account" }));
    expect(screen.getByText("Delete account?")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(screen.queryByText("Delete account?")).toBeNull();
    // With no request at all, neither the deletion nor any other operation has left the phone.
    expect(responder.requests).toEqual([]);
    expect(accessAuthState().getUserId()).toBe("user-9");
  });

  it("waits while the account is deleted; dismissing the final dialog logs out", async () => {
    const systemBack = mockSystemBack();
    const answer = await startDeletion();
    expect(screen.queryByText("Delete account?")).toBeNull();
    // The waiting popup cannot be dismissed.
    systemBack.press();
    expect(screen.getByText(WAITING)).toBeOnTheScreen();

    await answer();
    expect(await screen.findByText("Your account has been deleted")).toBeOnTheScreen();
    // The server's answer alone does not log the user out; the session stays until the final
    // dialog is dismissed.
    expect(accessAuthState().getUserId()).toBe("user-9");

    expect(systemBack.press()).toBe(true);
    // The log-out need not be finished when the press returns, so the check is repeated until the
    // id is gone.
    await waitFor(() => expect(accessAuthState().getUserId()).toBeNull());
  });

  it("keeps the screen while the deletion runs, and logs out when it is left after it", async () => {
    const answer = await startDeletion();
    // A browser's back button, which no modal can consume.
    act(() => navigation.goBack());
    // Going back is held off while the request runs, so the user is still here to see its outcome.
    expect(screen.getByText(WAITING)).toBeOnTheScreen();

    await answer();
    expect(await screen.findByText("Your account has been deleted")).toBeOnTheScreen();
    // With the deletion done, the same call is let through, and leaving the screen logs out just
    // as dismissing the dialog does.
    act(() => navigation.goBack());
    await waitFor(() => expect(accessAuthState().getUserId()).toBeNull());
  });

  it("asks before a log-out or a deletion drops changes that wait to be sent", async () => {
    // The dropped connection keeps the quick add from reaching the server, so it stays in the
    // outbox as the one unsent change the question counts.
    responder.on("QuickAdd", { dropConnection: true });
    const deletion = responder.hold("DeleteUser");
    const { result } = renderRoutine(() => useQuickAdd(), client);
    act(() => result.current.quickAdd({ diaryMealId: "breakfast", kcal: 250 }));
    renderAccountFlow();
    // A function, because the heading has to be looked up afresh after each press; it gives null
    // when the question is not shown.
    const question = () =>
      screen.queryByRole("heading", { name: "1 change has not been sent yet" });

    fireEvent.press(screen.getByRole("button", { name: "Log out" }));
    expect(question()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(question()).toBeNull();
    // Cancelling the question leaves the user signed in, so the deletion can be tried next in the
    // same session.
    expect(accessAuthState().getUserId()).toBe("user-9");

    fireEvent.press(screen.getByRole("button", { name: "Delete account" }));
    expect(question()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Delete anyway" }));
    // The deletion's own confirmation still follows; only its Delete drops the changes.
    expect(screen.getByText("Delete account?")).toBeOnTheScreen();
    expect(accessOutboxState().getOutbox().changes).toHaveLength(1);
    fireEvent.press(screen.getByRole("button", { name: "Delete" }));
    await deletion.requested;
    // The deletion is still unanswered here, so the outbox is emptied by the time the request goes
    // out and not on its success.
    expect(accessOutboxState().getOutbox().changes).toEqual([]);
  });
});
