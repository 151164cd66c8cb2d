import { LandingWaitingScreen } from "../landing/LandingWaitingScreen";

/** Facebook's dialog returns to a phone's app through its scheme, never in a window of its own. */
export function isFacebookSignInWindow(): boolean {
  return false;
}

export const FacebookSignInWindow = LandingWaitingScreen;
