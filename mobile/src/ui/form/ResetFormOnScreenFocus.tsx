import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";
import { useFormContext } from "react-hook-form";

/** Resets the enclosing form whenever its screen comes into focus, the first time included. */
export function ResetFormOnScreenFocus() {
  const { reset } = useFormContext();
  useFocusEffect(
    useCallback(() => {
      reset();
    }, [reset]),
  );
  return null;
}
