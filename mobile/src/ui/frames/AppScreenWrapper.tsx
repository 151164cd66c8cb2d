import type { ReactNode } from "react";

import { View } from "../primitives";
import type { ScreenFrameProps } from "./ScreenContainer";
import { ScreenContainer } from "./ScreenContainer";
import { ScreenHeader } from "./ScreenHeader";

export type AppScreenWrapperProps = ScreenFrameProps & { header?: ReactNode; children?: ReactNode };

/**
 * The frame of a signed-in screen: the header inset by `s`, the content edge to edge below it. The
 * content fills the rest of the screen and never grows past it, so a list or scroll view in it
 * scrolls within the screen and what is drawn after it (a bar, a floating button) stays in view.
 */
export function AppScreenWrapper({ header, children, ...frame }: AppScreenWrapperProps) {
  return (
    <ScreenContainer {...frame}>
      <View px="s">
        {header ? (
          <View mt="sm" mb="m">
            {header}
          </View>
        ) : null}
      </View>
      <View flex={1}>{children}</View>
    </ScreenContainer>
  );
}

AppScreenWrapper.Header = ScreenHeader;
