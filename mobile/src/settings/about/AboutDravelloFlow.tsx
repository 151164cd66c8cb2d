/*
 * Ties the buttons of the about screen to their pages: each legal page has its address in the
 * environment variables and opens through the same helper, while back leaves the screen.
 */
import { getEnvironmentVariables } from "@/api/getEnvironmentVariables";
import type { RootStackScreenProps } from "@/navigation/routeParams";

import { AboutDravelloScreen } from "./AboutDravelloScreen";
import { openProductPage } from "./openProductPage";

/**
 * Read once, when the module is first loaded, not at each press.
 */
const { PRIVACY_POLICY_URL, TERMS_AND_CONDITIONS_URL, ACKNOWLEDGMENTS_URL } =
  getEnvironmentVariables();

/** The product's legal pages, each opened over the app. */
export function AboutDravelloFlow({ navigation }: RootStackScreenProps<"aboutDravello">) {
  return (
    <AboutDravelloScreen
      onBack={() => navigation.goBack()}
      onPrivacyPolicy={() => openProductPage(PRIVACY_POLICY_URL)}
      onTermsOfService={() => openProductPage(TERMS_AND_CONDITIONS_URL)}
      onAcknowledgments={() => openProductPage(ACKNOWLEDGMENTS_URL)}
    />
  );
}
