/*
 * Connects the landing screen to Facebook's dialog and passes a granted code up through onCode.
 */
import { LandingScreen } from "../landing/LandingScreen";
import type { FacebookAuthorizationCode } from "./FacebookAuthorizationCode";
import { useFacebookAuthorizationCode } from "./useFacebookAuthorizationCode";

export type LandingWithFacebookScreenProps = {
  /**
   * May change between renders without harm: the hook remembers the result it has handled, so one
   * code is not reported twice.
   */
  onCode: (code: FacebookAuthorizationCode) => void;
  onContinueWithEmail: () => void;
};

/** The landing screen whose Facebook button opens Facebook's dialog, once the request is prepared. */
export function LandingWithFacebookScreen({
  onCode,
  onContinueWithEmail,
}: LandingWithFacebookScreenProps) {
  // isReady stays false until the request exists, which keeps the button disabled until then.
  const { initialize, isReady } = useFacebookAuthorizationCode(onCode);
  return (
    <LandingScreen
      isFacebookButtonDisabled={!isReady}
      onContinueWithFacebook={initialize}
      onContinueWithEmail={onContinueWithEmail}
    />
  );
}
