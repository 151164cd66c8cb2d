// Forced colours are a browser's mode: on the phones the marks are nothing.
/** Marks a surface or control whose edge is only a change of background (see the `.web` file). */
export const EDGE_MARK: object = {};
/** Marks a control filled with a colour, its text drawn in `white` on it (see the `.web` file). */
export const FILLED_MARK: object = {};
/** Marks the dimmed area behind a modal (see the `.web` file). */
export const BACKDROP_MARK: object = {};
