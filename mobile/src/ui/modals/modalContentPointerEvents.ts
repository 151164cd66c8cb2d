/**
 * How the scroll view around a modal's content takes touches. The phones' scroll views need
 * touches of their own to scroll, so the content's side margins stay theirs.
 */
export const MODAL_CONTENT_POINTER_EVENTS = "auto" as const;
