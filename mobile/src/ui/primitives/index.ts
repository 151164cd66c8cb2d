export type { ImageProps } from "./Image";
export { Image } from "./Image";
export { ImageSkeleton } from "./ImageSkeleton";
export { INACTIVE_VIEW_PROPS } from "./inactiveViewProps";
export { ITEM_IMAGE_SIZE } from "./itemImageSize";
export { USE_NATIVE_DRIVER } from "./nativeDriver";
export type { PressableProps } from "./Pressable";
export { Pressable } from "./Pressable";
export type { ScrollViewProps } from "./ScrollView";
export { ScrollView } from "./ScrollView";
export type { SkeletonBar, SkeletonProps } from "./Skeleton";
export { Skeleton } from "./Skeleton";
export type {
  BorderProps,
  ColorProps,
  LayoutProps,
  Length,
  SpacingProps,
  TextLayoutProps,
  ViewStyleProps,
} from "./styleProps";
export { splitStyleProps } from "./styleProps";
export type { TextProps } from "./Text";
export { Text } from "./Text";
export type { TextInputProps } from "./TextInput";
export { TextInput } from "./TextInput";
export type { TextStyleProps } from "./textStyle";
export { resolveTextStyle } from "./textStyle";
export type { ViewProps } from "./View";
export { View } from "./View";
