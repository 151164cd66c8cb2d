import { loadOnDemand } from "../../ui/onDemand";
import { AppLoadingPlaceholder } from "../start/AppLoadingPlaceholder";

/** The signed-in app in a chunk of its own: the signed-out screens never wait for the diary and what it brings. */
export const RootStackOnDemand = loadOnDemand(
  () => import("./RootStack").then((module) => module.RootStack),
  AppLoadingPlaceholder,
);
