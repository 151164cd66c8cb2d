import type { ReactNode } from "react";

import { View } from "../primitives";
import type { ScreenFrameProps } from "./ScreenContainer";
import { ScreenContainer } from "./ScreenContainer";
import { ScreenHeader } from "./ScreenHeader";

export type AppScreenWrapperProps = ScreenFrameProps & { header?: ReactNode; children?: ReactNode };

/** The frame of a signed-in screen: the header inset by `s`, the content edge to edge. */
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
      {children}
    </ScreenContainer>
  );
}

AppScreenWrapper.Header = ScreenHeader;
