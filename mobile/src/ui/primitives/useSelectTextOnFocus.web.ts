import type { Ref, RefCallback } from "react";
import { useCallback, useRef } from "react";
import type { TextInput } from "react-native";

import { selectTextOnFocus } from "./selectTextOnFocus.web";

/** Hands the field to the caller's reference; the result hands it back again. */
function setRef(ref: Ref<TextInput> | undefined, field: TextInput): () => void {
  if (typeof ref === "function") {
    const cleanUp = ref(field);
    return typeof cleanUp === "function" ? cleanUp : () => ref(null);
  }
  if (ref) {
    ref.current = field;
    return () => {
      ref.current = null;
    };
  }
  return () => {};
}

/**
 * In the browser the field's text is selected by the app (`selectTextOnFocus`) rather than by
 * react-native-web, which selects it on a timer after the focus: on a busy page the first key
 * typed after the tap could land before that timer and then be selected and replaced by the next.
 */
export function useSelectTextOnFocus(
  ref: Ref<TextInput> | undefined,
  isSelectingOnFocus: boolean | undefined,
): { ref: RefCallback<TextInput>; selectTextOnFocus: false } {
  // A new reference from the caller hands the same field on again: that is no new drawing of it.
  const hasBeenDrawn = useRef(false);
  const fieldRef = useCallback(
    (field: TextInput | null) => {
      if (!field) return;
      const releaseRef = setRef(ref, field);
      const isJustDrawn = !hasBeenDrawn.current;
      hasBeenDrawn.current = true;
      // The field react-native-web draws is the page's own text field.
      const stopSelecting = isSelectingOnFocus
        ? selectTextOnFocus(field as unknown as HTMLInputElement, isJustDrawn)
        : undefined;
      return () => {
        stopSelecting?.();
        releaseRef();
      };
    },
    [ref, isSelectingOnFocus],
  );
  return { ref: fieldRef, selectTextOnFocus: false };
}
