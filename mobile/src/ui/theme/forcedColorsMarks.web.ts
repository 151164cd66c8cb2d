// react-native-web writes `dataSet` as data-* attributes, which the forced-colours rules select;
// React Native's types do not know it.
/**
 * Marks a surface or control whose edge is only a change of background (cards, chips, buttons,
 * menu entries): with forced colours every background is the system's `Canvas`, so the rules
 * (`forcedColorsRules`) draw it a line of its own.
 */
export const EDGE_MARK = { dataSet: { edge: "" } } as object;
/**
 * Marks a control filled with a colour and its text in `white` on it (a primary button, the chosen
 * day): with forced colours the browser lays a plate of `Canvas` behind every text for it to be
 * read, which would hide a text of that colour; the rules keep the plate off such a control.
 */
export const FILLED_MARK = { dataSet: { filled: "" } } as object;
/** Marks the dimmed area behind a modal, whose mix of system colours the browser must keep. */
export const BACKDROP_MARK = { dataSet: { backdrop: "" } } as object;
