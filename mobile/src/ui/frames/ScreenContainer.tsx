import type { ReactNode } from "react";

import { View } from "../primitives/View";
import { BottomSafeArea } from "../surfaces/BottomSafeArea";
import { StatusBarBackground } from "../surfaces/StatusBarBackground";
import type { ColorName } from "../theme";

export type ScreenFrameProps = {
  screenBackground?: ColorName;
  /** Defaults to the screen background. */
  statusBarBackground?: ColorName;
  /** Defaults to the screen background. */
  bottomSafeAreaBackground?: ColorName;
  isBottomSafeAreaDisabled?: boolean;
};

export type ScreenContainerProps = ScreenFrameProps & { children?: ReactNode };

/** A whole screen: the status bar area, the content, and the bottom safe area. */
export function ScreenContainer({
  screenBackground = "lightGrey",
  statusBarBackground = screenBackground,
  bottomSafeAreaBackground = screenBackground,
  isBottomSafeAreaDisabled = false,
  children,
}: ScreenContainerProps) {
  return (
    <View flex={1} bg={screenBackground} pt="xxs">
      <StatusBarBackground bg={statusBarBackground} />
      {children}
      {isBottomSafeAreaDisabled ? null : <BottomSafeArea bg={bottomSafeAreaBackground} />}
    </View>
  );
}
