// A phone has the whole bundle on the device: nothing to fetch on demand.
export {
  AuthenticationEmailFlowWithClient as AuthenticationEmailFlowOnDemand,
  ForgottenPasswordCodeFlowWithClient as ForgottenPasswordCodeFlowOnDemand,
  ForgottenPasswordEmailFlowWithClient as ForgottenPasswordEmailFlowOnDemand,
  ForgottenPasswordResetFlowWithClient as ForgottenPasswordResetFlowOnDemand,
  ForgottenPasswordResetSuccessFlowWithClient as ForgottenPasswordResetSuccessFlowOnDemand,
  LandingWithFacebookFlowWithClient as LandingWithFacebookFlowOnDemand,
  LogInFlowWithClient as LogInFlowOnDemand,
  SignedInApp as SignedInAppOnDemand,
  SignUpFlowWithClient as SignUpFlowOnDemand,
} from "./screensWithClient";

export function preloadScreensWithClient(): void {}
