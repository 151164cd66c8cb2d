import { useNavigation } from "@react-navigation/native";
import { useEffect, useState } from "react";
import { AppState } from "react-native";

import { formatDateToLocalISODateString } from "@/nutrition/dayTexts";

const today = () => formatDateToLocalISODateString(new Date());

/**
 * Today's local date as "2026-12-24", read again whenever the app moves between foreground and background and
 * whenever the screen gains or loses focus, so that a screen can start afresh on a new day.
 */
export function useTodayKey(): string {
  const navigation = useNavigation();
  const [todayKey, setTodayKey] = useState(today);

  useEffect(() => {
    const update = () => setTodayKey(today());
    const subscription = AppState.addEventListener("change", update);
    const unsubscribers = [
      navigation.addListener("focus", update),
      navigation.addListener("blur", update),
    ];
    return () => {
      subscription.remove();
      unsubscribers.forEach((unsubscribe) => unsubscribe());
    };
  }, [navigation]);

  return todayKey;
}
