import { loadOnDemand } from "@/ui/onDemand";

import { LandingWaitingScreen } from "../landing/LandingWaitingScreen";
import { isFacebookSignInOffered } from "./facebookSettings";
import { getFacebookRedirectUrl } from "./getFacebookRedirectUrl";

/**
 * Whether this page is the sign-in window Facebook sent back to the app's redirect address. Such a page hands the
 * answer to the page that opened it, which then closes it.
 */
export function isFacebookSignInWindow(): boolean {
  return (
    isFacebookSignInOffered() &&
    window.opener != null &&
    window.location.pathname === new URL(getFacebookRedirectUrl()).pathname
  );
}

/**
 * The sign-in window's page: the chunk of Facebook's sign-in library hands the answer back as it arrives, which it
 * can do only while the address still holds the answer, so nothing that rewrites the address (the navigation) is
 * drawn here.
 */
export const FacebookSignInWindow = loadOnDemand(
  () => import("./LandingWithFacebookScreen").then(() => LandingWaitingScreen),
  LandingWaitingScreen,
);
