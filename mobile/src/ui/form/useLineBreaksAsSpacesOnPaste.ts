import type { RefObject } from "react";
import type { TextInput } from "react-native";

/**
 * The phones hand a pasted text to the field with its line breaks, which the field's own rule turns
 * into spaces: nothing to do here.
 */
export function useLineBreaksAsSpacesOnPaste(
  _field: RefObject<TextInput | null>,
  _isEnabled: boolean,
): void {}
