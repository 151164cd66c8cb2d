export type { IconName } from "./glyphs";
export { GLYPHS } from "./glyphs";
export type { IconProps } from "./Icon";
export { Icon } from "./Icon";
