type TextField = HTMLInputElement | HTMLTextAreaElement;

/**
 * Makes the field select its whole text each time it gains the focus, so that what is typed first
 * replaces it. The selection is made at once, in the focus itself: a key that arrives right after
 * the tap, however busy the page, types over the old text and is never selected and overwritten by
 * a selection made later. Two engine habits are met on the way:
 * - releasing the press that focused the field would put the caret where it was released, undoing
 *   the selection, so that release keeps the selection instead;
 * - WebKit may still move the caret after the focus, so the text is selected once more on the
 *   next turn, but only while nothing has been typed or edited since the focus.
 * A field focused as it is drawn (auto-focus) gains the focus before it can be listened to:
 * `isJustDrawn` selects its text then. Returns what removes the behaviour.
 */
export function selectTextOnFocus(field: TextField, isJustDrawn: boolean): () => void {
  // Whether the press under way began while the field had no focus: its release is the one to keep.
  let isFocusingPress = false;
  // Whether nothing has been typed, pasted or composed since the focus.
  let isUntouched = false;
  let reselection: ReturnType<typeof setTimeout> | undefined;

  const onPress = () => {
    isFocusingPress = field.ownerDocument.activeElement !== field;
  };
  const onRelease = (event: Event) => {
    if (isFocusingPress && isUntouched) event.preventDefault();
    isFocusingPress = false;
  };
  const onFocus = () => {
    field.select();
    isUntouched = true;
    const focusedText = field.value;
    clearTimeout(reselection);
    reselection = setTimeout(() => {
      const isStillFocused = field.ownerDocument.activeElement === field;
      if (isUntouched && isStillFocused && field.value === focusedText) field.select();
    }, 0);
  };
  const onEdit = () => {
    isUntouched = false;
  };
  const onBlur = () => {
    isUntouched = false;
    clearTimeout(reselection);
  };

  const listeners: [string, (event: Event) => void][] = [
    ["mousedown", onPress],
    ["mouseup", onRelease],
    ["focus", onFocus],
    ["keydown", onEdit],
    ["beforeinput", onEdit],
    ["input", onEdit],
    ["compositionstart", onEdit],
    ["blur", onBlur],
  ];
  for (const [type, listener] of listeners) field.addEventListener(type, listener);
  if (isJustDrawn && field.ownerDocument.activeElement === field) onFocus();
  return () => {
    clearTimeout(reselection);
    for (const [type, listener] of listeners) field.removeEventListener(type, listener);
  };
}
