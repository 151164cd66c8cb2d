export type { ActivityIndicatorProps } from "./ActivityIndicator";
export { ActivityIndicator } from "./ActivityIndicator";
export { BottomSafeArea } from "./BottomSafeArea";
export { Card } from "./Card";
export { Divider } from "./Divider";
export { isDarkColor } from "./isDarkColor";
export { StatusBarBackground } from "./StatusBarBackground";
