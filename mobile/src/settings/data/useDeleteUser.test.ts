/*
 * Runs the deletion hook against a scripted server and follows its two flags through one request:
 * both false at first, then loading, then deleted.
 */
import { answerData, scriptedResponderSuite } from "@test/data/scriptedResponder";
import { renderRoutine } from "@test/data/testClient";
import { act, waitFor } from "@testing-library/react-native";

import { useDeleteUser } from "./useDeleteUser";

const { responder, client } = scriptedResponderSuite();

describe("useDeleteUser", () => {
  it("is loading while the deletion runs and deleted once the user's id is answered", async () => {
    // Holds the answer back until release is called, so the loading state lasts long enough to be
    // checked.
    const held = responder.hold("DeleteUser");
    const { result } = renderRoutine(() => useDeleteUser(), client);
    expect(result.current).toMatchObject({ isLoading: false, isDeleted: false });

    act(() => result.current.deleteUser());

    await waitFor(() => expect(result.current.isLoading).toBe(true));
    expect(result.current.isDeleted).toBe(false);
    // The request names no user: the mutation takes no variables.
    expect((await held.requested).variables).toEqual({});
    held.release(answerData({ deleteUser: { __typename: "DeletedUser", id: "user-1" } }));

    await waitFor(() => expect(result.current.isDeleted).toBe(true));
    expect(result.current.isLoading).toBe(false);
  });
});
