import { space } from "../theme";

/** The inset of a list of rows, with room at its foot for a floating button. */
export const LIST_CONTENT_STYLE = { paddingHorizontal: space.s, paddingBottom: space.xl + space.s };
