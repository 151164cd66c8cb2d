import type { RefObject } from "react";
import { useEffect } from "react";
import type { TextInput } from "react-native";

import { lineBreaksAsSpaces } from "./inputText";

/**
 * Pastes a text with line breaks into the field with each line break as a space. A browser drops
 * the line breaks of a text pasted into a one-line field, which would run the words on either
 * side together ("Oat\nflakes" would become "Oatflakes"). The text is inserted as typing would
 * insert it, so that undo and the field's own change events work as for any paste. Returns what
 * removes the behaviour.
 */
export function pasteLineBreaksAsSpaces(field: HTMLInputElement | HTMLTextAreaElement): () => void {
  const onPaste = (event: ClipboardEvent) => {
    const pasted = event.clipboardData?.getData("text/plain") ?? "";
    const text = lineBreaksAsSpaces(pasted);
    if (text === pasted) return;
    event.preventDefault();
    // execCommand is the one way to insert text as typing does, with undo; where it is not
    // offered the text goes in directly, announced like any edit.
    if (!field.ownerDocument.execCommand("insertText", false, text)) {
      const end = field.value.length;
      field.setRangeText(text, field.selectionStart ?? end, field.selectionEnd ?? end, "end");
      field.dispatchEvent(new Event("input", { bubbles: true }));
    }
  };
  const element: HTMLElement = field;
  element.addEventListener("paste", onPaste);
  return () => element.removeEventListener("paste", onPaste);
}

/** In the browser, a text pasted into the field keeps its words apart where it had line breaks. */
export function useLineBreaksAsSpacesOnPaste(
  field: RefObject<TextInput | null>,
  isEnabled: boolean,
): void {
  useEffect(() => {
    // The field react-native-web draws is the page's own text field.
    const element = field.current as unknown as HTMLInputElement | null;
    if (!element || !isEnabled) return;
    return pasteLineBreaksAsSpaces(element);
  }, [field, isEnabled]);
}
