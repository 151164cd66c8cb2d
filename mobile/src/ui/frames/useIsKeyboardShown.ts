/*
 * Follows the keyboard through its show and hide events, subscribed only while the caller asks for
 * it.
 */
import { useEffect, useState } from "react";
import { Keyboard } from "react-native";

/** Whether the keyboard is open, while `isListening`. */
export function useIsKeyboardShown(isListening: boolean): boolean {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    if (!isListening) return undefined;
    const shown = Keyboard.addListener("keyboardDidShow", () => setIsShown(true));
    const hidden = Keyboard.addListener("keyboardDidHide", () => setIsShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [isListening]);
  // Masks a true left in state when listening stops before the hide event arrives.
  return isListening && isShown;
}
