import type { InitialState } from "@react-navigation/native";
import { NavigationContainer, useNavigationContainerRef } from "@react-navigation/native";
import type { ReactNode } from "react";
import { useEffect, useState } from "react";

import type { AppParamList } from "@/navigation/routeParams";
import { ModalHost } from "@/ui/modals";

import { DOCUMENT_TITLE } from "./documentTitle";
import { createLinking } from "./linking";
import { hasAnyStackOpened, recordStackOpened } from "./stackOpenings";
import { useNavigationTheme } from "./useNavigationTheme";

export type StackContainerProps = {
  /** The stack's first route, where it starts unless the address of the page opened names another. */
  firstRoute: "landing" | "main";
  /** A screen to go to at once from the first one, as a tap there would (the landing screen drawn before the stack). */
  nextRoute?: "authenticationEmail";
  children: ReactNode;
};

/**
 * The navigation container of one stack, with the modals' host inside it. Each stack has a
 * container of its own, mounted afresh whenever `Entry` switches stacks: the stack that is left
 * takes its history with it, also its record of the browser's history, so going back in the
 * browser never leads into the other stack's screens.
 */
export function StackContainer({ firstRoute, nextRoute, children }: StackContainerProps) {
  const [initialState] = useState<InitialState | undefined>(() =>
    hasAnyStackOpened() ? { routes: [{ name: firstRoute }] } : undefined,
  );
  useEffect(recordStackOpened, []);
  const navigation = useNavigationContainerRef<AppParamList>();
  const [linking] = useState(() =>
    createLinking(() => (navigation.isReady() ? navigation.getRootState() : undefined)),
  );
  return (
    <NavigationContainer
      ref={navigation}
      theme={useNavigationTheme()}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
      initialState={initialState}
      onReady={() => {
        if (nextRoute) navigation.navigate(nextRoute);
      }}
    >
      <ModalHost>{children}</ModalHost>
    </NavigationContainer>
  );
}
