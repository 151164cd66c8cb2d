export type { AcknowledgementDialogProps } from "./AcknowledgementDialog";
export { AcknowledgementDialog } from "./AcknowledgementDialog";
export type { DialogProps } from "./Dialog";
export { Dialog } from "./Dialog";
export type { EditScreenOverlayProps, EditScreenState } from "./EditScreenOverlay";
export { EditScreenOverlay } from "./EditScreenOverlay";
export type {
  DeletionConfirmationDialogProps,
  EditConfirmationDialogProps,
  StoredItemKind,
} from "./ItemConfirmationDialogs";
export { DeletionConfirmationDialog, EditConfirmationDialog } from "./ItemConfirmationDialogs";
export { LoadingPopup } from "./LoadingPopup";
export type { ModalProps } from "./Modal";
export { Modal } from "./Modal";
export type { ModalActionsProps } from "./ModalActions";
export { ModalActions } from "./ModalActions";
export type { ModalHeaderProps } from "./ModalHeader";
export { ModalHeader } from "./ModalHeader";
export { ModalHost } from "./ModalHost";
export type { ModalMenuItemProps, ModalMenuProps } from "./ModalMenu";
export { ModalMenu } from "./ModalMenu";
export { ScreenInFrontContext } from "./ScreenInFrontContext";
