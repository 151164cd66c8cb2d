// A phone has the whole bundle on the device: nothing to fetch on demand.
export {
  SignedInApp as SignedInAppOnDemand,
  SignedOutApp as SignedOutAppOnDemand,
} from "./screensWithClient";

export function preloadScreensWithClient(): void {}
