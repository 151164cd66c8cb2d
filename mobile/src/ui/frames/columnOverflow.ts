import type { ViewStyle } from "react-native";

/** What lies past the column's edges (a toast waiting below it) is not drawn. */
export const COLUMN_OVERFLOW: ViewStyle = { overflow: "hidden" };
