/**
 * How the scroll view around a modal's content takes clicks: in the browser, clicks beside the
 * content pass through to the backdrop, while the content itself still takes its own.
 */
export const MODAL_CONTENT_POINTER_EVENTS = "box-none" as const;
