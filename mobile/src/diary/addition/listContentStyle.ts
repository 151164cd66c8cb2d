import { space } from "../../ui/theme";

// Room at the foot of a list for the floating search button.
export const LIST_CONTENT_STYLE = { paddingHorizontal: space.s, paddingBottom: space.xl + space.s };
