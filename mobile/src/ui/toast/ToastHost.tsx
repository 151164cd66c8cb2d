import { useSafeAreaInsets } from "react-native-safe-area-context";
import Toast, { type ToastConfig } from "react-native-toast-message";

import { BOTTOM_BAR_HEIGHT } from "@/nutrition/constants";

import { useTheme } from "../theme";
import { NoticeToast } from "./NoticeToast";
import { SuccessToast } from "./SuccessToast";

export const TOAST_VISIBILITY_MS = 2000;

const config: ToastConfig = {
  success: ({ text1 }) => <SuccessToast message={text1} />,
  notice: ({ text1 }) => <NoticeToast message={text1} />,
};

/**
 * The toast host; the app's root renders it last so that toasts show above everything. A toast
 * rises at the bottom, clear of the tab bar (or a screen's bar of actions) and, beside it, of the
 * floating button: the chips and headers at the top are what a person taps after a change.
 */
export function ToastHost() {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <Toast
      config={config}
      position="bottom"
      bottomOffset={BOTTOM_BAR_HEIGHT + bottom + theme.space.s}
      visibilityTime={TOAST_VISIBILITY_MS}
    />
  );
}
