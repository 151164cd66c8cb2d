import type { ReactNode } from "react";
import { useCallback } from "react";

import { ScreenTitleContext } from "@/ui/frames/ScreenTitleContext";

import { ScreenLayout } from "./ScreenLayout";

type TitledNavigation = { setOptions(options: { title: string }): void };

function ScreenTitleFromHeader({
  navigation,
  children,
}: {
  navigation: TitledNavigation;
  children: ReactNode;
}) {
  const setTitle = useCallback((title: string) => navigation.setOptions({ title }), [navigation]);
  return <ScreenTitleContext.Provider value={setTitle}>{children}</ScreenTitleContext.Provider>;
}

/**
 * Holds one screen of a stack: the title of the screen's header becomes the route's title, which
 * names the browser's tab ("Add Breakfast · Dravello"). A screen without a header (the landing
 * screen) keeps the app's name. A screen below the top of the stack is out of use, as for every
 * navigator's screens.
 */
export function screenTitleLayout({
  navigation,
  children,
}: {
  navigation: TitledNavigation;
  children: ReactNode;
}) {
  return (
    <ScreenTitleFromHeader navigation={navigation}>
      <ScreenLayout isFocusMovedOnArrival>{children}</ScreenLayout>
    </ScreenTitleFromHeader>
  );
}
