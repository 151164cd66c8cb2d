import Toast from "react-native-toast-message";

export type ToastKind = "success";

/** Shows a toast of the kind with the message as its first line. */
export function showToast({ type, message }: { type: ToastKind; message: string }): void {
  Toast.show({ type, text1: message });
}
