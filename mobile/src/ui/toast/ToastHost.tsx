import { useSafeAreaInsets } from "react-native-safe-area-context";
import Toast, { type ToastConfig } from "react-native-toast-message";

import { useTheme } from "../theme";
import { NoticeToast } from "./NoticeToast";
import { SuccessToast } from "./SuccessToast";

export const TOAST_VISIBILITY_MS = 2000;

const config: ToastConfig = {
  success: ({ text1 }) => <SuccessToast message={text1} />,
  notice: ({ text1 }) => <NoticeToast message={text1} />,
};

/** The toast host; the app's root renders it last so that toasts show above everything. */
export function ToastHost() {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <Toast config={config} topOffset={theme.space.xxs + top} visibilityTime={TOAST_VISIBILITY_MS} />
  );
}
