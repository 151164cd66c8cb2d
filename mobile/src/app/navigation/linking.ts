import type { LinkingOptions, NavigationState } from "@react-navigation/native";

import type { AppParamList } from "@/navigation/routeParams";

/** A phone's app has no address bar: its stacks keep no links. */
export function createLinking(
  _shownState: () => NavigationState | undefined,
): LinkingOptions<AppParamList> | undefined {
  return undefined;
}
