import type { ComponentType } from "react";

import { LandingWaitingForFacebookFlow } from "../../auth/landing/LandingWaitingForFacebookFlow";
import { loadOnDemand } from "../../ui/onDemand";
import { AppLoadingPlaceholder } from "../start/AppLoadingPlaceholder";
import { loadScreensWithClient } from "./loadScreensWithClient";

type ScreensWithClient = Awaited<ReturnType<typeof loadScreensWithClient>>;

/** A view of the chunk `screensWithClient`, fetched the first time it is drawn. */
function fromChunk<Props extends object>(
  pick: (chunk: ScreensWithClient) => ComponentType<Props>,
  Placeholder: ComponentType<Props> = AppLoadingPlaceholder,
): ComponentType<Props> {
  return loadOnDemand(() => loadScreensWithClient().then(pick), Placeholder);
}

/** The signed-in app: the signed-out screens never wait for the diary and what it brings. */
export const SignedInAppOnDemand = fromChunk((chunk) => chunk.SignedInApp);
export const LandingWithFacebookFlowOnDemand = fromChunk(
  (chunk) => chunk.LandingWithFacebookFlowWithClient,
  LandingWaitingForFacebookFlow,
);
export const AuthenticationEmailFlowOnDemand = fromChunk(
  (chunk) => chunk.AuthenticationEmailFlowWithClient,
);
export const LogInFlowOnDemand = fromChunk((chunk) => chunk.LogInFlowWithClient);
export const SignUpFlowOnDemand = fromChunk((chunk) => chunk.SignUpFlowWithClient);
export const ForgottenPasswordEmailFlowOnDemand = fromChunk(
  (chunk) => chunk.ForgottenPasswordEmailFlowWithClient,
);
export const ForgottenPasswordCodeFlowOnDemand = fromChunk(
  (chunk) => chunk.ForgottenPasswordCodeFlowWithClient,
);
export const ForgottenPasswordResetFlowOnDemand = fromChunk(
  (chunk) => chunk.ForgottenPasswordResetFlowWithClient,
);
export const ForgottenPasswordResetSuccessFlowOnDemand = fromChunk(
  (chunk) => chunk.ForgottenPasswordResetSuccessFlowWithClient,
);

/** Fetches the chunk while the user reads the landing screen, so that the next screen does not wait for it. */
export function preloadScreensWithClient(): void {
  loadScreensWithClient().catch(() => undefined);
}
