import { useNavigation, useRoute } from "@react-navigation/native";

import { AppScreenWrapper } from "../../ui/frames/AppScreenWrapper";
import { isFramedRoute, ROUTE_TITLES } from "./routeTitles";

/** Stands in for a route whose flow is not part of the app yet: a screen with the route's title. */
export function RouteFrame() {
  const navigation = useNavigation();
  const { name } = useRoute();
  const title = isFramedRoute(name) ? ROUTE_TITLES[name] : name;
  // Tabs have no way back; the root stack's routes return to the screen below them.
  const isStacked = navigation.getState()?.type === "stack" && navigation.canGoBack();
  const onBack = isStacked ? () => navigation.goBack() : undefined;
  return <AppScreenWrapper header={<AppScreenWrapper.Header title={title} onBack={onBack} />} />;
}
