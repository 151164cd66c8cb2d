import Toast from "react-native-toast-message";

/** "success": what the user did has been done; "notice": something could not be done now, and why. */
export type ToastKind = "success" | "notice";

/** Shows a toast of the kind with the message as its first line. */
export function showToast({ type, message }: { type: ToastKind; message: string }): void {
  Toast.show({ type, text1: message });
}
