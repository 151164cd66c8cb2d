import { loadOnDemand } from "@/ui/onDemand";

import { LandingWaitingScreen } from "../landing/LandingWaitingScreen";

/**
 * Facebook's sign-in library (expo-auth-session and what it brings) in a chunk of its own: only a build that offers
 * Facebook sign-in fetches it, when its landing screen is drawn.
 */
export const LandingWithFacebookScreenOnDemand = loadOnDemand(
  () => import("./LandingWithFacebookScreen").then((module) => module.LandingWithFacebookScreen),
  LandingWaitingScreen,
);
