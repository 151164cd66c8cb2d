import { NavigationContext } from "@react-navigation/native";
import { useContext, useEffect, useState } from "react";

/**
 * Whether the screen that draws the caller is the one in front; always true outside a navigator
 * (the error screens). A tab that is left stays mounted with its state, so in a browser, whose back
 * button can switch tabs while a modal is open, a tab's modal would otherwise stay over the next.
 */
export function useIsScreenInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const [isInFront, setIsInFront] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return undefined;
    setIsInFront(navigation.isFocused());
    const unsubscribers = [
      navigation.addListener("focus", () => setIsInFront(true)),
      navigation.addListener("blur", () => setIsInFront(false)),
    ];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);

  return isInFront;
}
