import Constants from "expo-constants";

/** Facebook hands the code back to the app through the app's registered scheme. */
export function getFacebookRedirectUrl(): string {
  const scheme: unknown = Constants.expoConfig?.extra?.facebookScheme;
  if (typeof scheme !== "string" || scheme === "") {
    throw new Error("facebookScheme is not provided");
  }
  return `${scheme}://authorize/`;
}
