import type { ReactNode } from "react";

import type { StoredItemKind } from "./ItemConfirmationDialogs";
import { DeletionConfirmationDialog, EditConfirmationDialog } from "./ItemConfirmationDialogs";
import { ModalMenu } from "./ModalMenu";

/**
 * The state of a screen that edits a stored food or meal: at most one menu or dialog at a time; the
 * edit confirmation holds what the form handed on.
 */
export type EditScreenState<TData> =
  | { kind: "view" }
  | { kind: "modal-menu" }
  | { kind: "deletion-confirmation" }
  | { kind: "edit-confirmation"; data: TData };

export type EditScreenOverlayProps<TData> = {
  state: EditScreenState<TData>;
  itemKind: StoredItemKind;
  /** The entries of the more menu, `ModalMenu.Item`s. */
  menuItems: ReactNode;
  onSave: (data: TData) => void;
  onCopy: (data: TData) => void;
  onDelete: () => void;
  /** Returns to "view"; every choice does so before it acts. */
  onClose: () => void;
};

/** What the edit screen's state shows over it: nothing, its more menu, or one of its confirmations. */
export function EditScreenOverlay<TData>({
  state,
  itemKind,
  menuItems,
  onSave,
  onCopy,
  onDelete,
  onClose,
}: EditScreenOverlayProps<TData>) {
  const closeThen = (act: () => void) => () => {
    onClose();
    act();
  };
  switch (state.kind) {
    case "view":
      return null;
    case "modal-menu":
      return <ModalMenu onRequestClose={onClose}>{menuItems}</ModalMenu>;
    case "deletion-confirmation":
      return (
        <DeletionConfirmationDialog
          itemKind={itemKind}
          onDelete={closeThen(onDelete)}
          onRequestClose={onClose}
        />
      );
    case "edit-confirmation": {
      const { data } = state;
      return (
        <EditConfirmationDialog
          itemKind={itemKind}
          onSave={closeThen(() => onSave(data))}
          onCopy={closeThen(() => onCopy(data))}
          onRequestClose={onClose}
        />
      );
    }
  }
}
