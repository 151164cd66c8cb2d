import type { Ref } from "react";
import type { TextInput } from "react-native";

/**
 * The phones' fields select their text on focus themselves, before a key can arrive: the field's
 * reference and setting pass through unchanged.
 */
export function useSelectTextOnFocus(
  ref: Ref<TextInput> | undefined,
  isSelectingOnFocus: boolean | undefined,
): { ref: Ref<TextInput> | undefined; selectTextOnFocus: boolean | undefined } {
  return { ref, selectTextOnFocus: isSelectingOnFocus };
}
