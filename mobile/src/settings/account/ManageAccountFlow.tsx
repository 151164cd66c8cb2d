import { useNavigation, usePreventRemove } from "@react-navigation/native";
import type { ReactNode } from "react";
import { useEffect, useState } from "react";

import { useLogOut } from "@/state/auth/useLogOut";
import { AcknowledgementDialog, LoadingPopup } from "@/ui/modals";
import { useAskBeforeDroppingChanges } from "@/waiting_changes/useAskBeforeDroppingChanges";

import { useDeleteUser } from "../data/useDeleteUser";
import { DeletionConfirmationDialog } from "./DeletionConfirmationDialog";

type ManageAccountState =
  | { kind: "manage-account" }
  | { kind: "account-deletion-confirmation" }
  | { kind: "deleting-account" }
  | { kind: "successful-account-deletion" };

export type ManageAccountActions = { handleDeleteAccount: () => void; handleLogOut: () => void };

export type ManageAccountFlowProps = { children: (actions: ManageAccountActions) => ReactNode };

/**
 * Log out and account deletion for the screen it wraps; both ask first while changes of the user wait to be sent. A
 * failed deletion becomes an app error, whose screens replace this one, so the flow has no error state of its own.
 */
export function ManageAccountFlow({ children }: ManageAccountFlowProps) {
  const [state, setState] = useState<ManageAccountState>({ kind: "manage-account" });
  const { deleteUser, isLoading, isDeleted } = useDeleteUser();
  const logOut = useLogOut();
  const beforeLogOut = useAskBeforeDroppingChanges({
    what: "log out",
    goOnTitle: "Log out anyway",
  });
  const beforeDeletion = useAskBeforeDroppingChanges({
    what: "delete your account",
    goOnTitle: "Delete anyway",
  });

  // The waiting popup and the final dialog follow the request, not the button that sent it.
  useEffect(() => {
    if (isDeleted) setState({ kind: "successful-account-deletion" });
    else if (isLoading) setState({ kind: "deleting-account" });
  }, [isLoading, isDeleted]);

  // A browser's back button can leave the screen while a modal is up. The deletion cannot be
  // left while it runs, and leaving once it is done dismisses the final dialog, which logs out.
  const navigation = useNavigation();
  usePreventRemove(isLoading, () => undefined);
  useEffect(
    () =>
      navigation.addListener("beforeRemove", () => {
        if (isDeleted) logOut();
      }),
    [navigation, isDeleted, logOut],
  );

  const backToManageAccount = () => setState({ kind: "manage-account" });

  return (
    <>
      {children({
        handleDeleteAccount: () =>
          beforeDeletion.askFirst(() => setState({ kind: "account-deletion-confirmation" })),
        handleLogOut: () =>
          beforeLogOut.askFirst(() => {
            beforeLogOut.dropWaitingChanges();
            logOut();
          }),
      })}
      {beforeLogOut.dialog}
      {beforeDeletion.dialog}
      {renderOverlay()}
    </>
  );

  function renderOverlay() {
    switch (state.kind) {
      case "manage-account":
        return null;
      case "account-deletion-confirmation":
        return (
          <DeletionConfirmationDialog
            onDelete={() => {
              beforeDeletion.dropWaitingChanges();
              deleteUser();
            }}
            onCancel={backToManageAccount}
          />
        );
      case "deleting-account":
        return <LoadingPopup />;
      case "successful-account-deletion":
        return (
          <AcknowledgementDialog
            title="Your account has been deleted"
            message="We're sorry to see you go, but we thank you for giving Dravello a fair try. You are always welcome to join Dravello again."
            onAcknowledge={logOut}
            onRequestClose={logOut}
          />
        );
    }
  }
}
