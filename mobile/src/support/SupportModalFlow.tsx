import { Linking } from "react-native";

import { getEnvironmentVariables } from "@/api/getEnvironmentVariables";
import { useAuthState } from "@/state/auth/authState";

import { getPlatformName } from "./getPlatformName";
import { getSupportEmailUrl } from "./getSupportEmailUrl";
import { SupportModal } from "./SupportModal";

const { SUPPORT_EMAIL, APP_VERSION } = getEnvironmentVariables();

export type SupportModalFlowProps = { onRequestClose: () => void };

/** The support dialog for whoever is signed in now; the mail app opens over it. */
export function SupportModalFlow({ onRequestClose }: SupportModalFlowProps) {
  const userId = useAuthState().getUserId();

  const openEmail = () => {
    const url = getSupportEmailUrl({
      supportEmail: SUPPORT_EMAIL,
      userId,
      appVersion: APP_VERSION,
      platformName: getPlatformName(),
    });
    // Whether a mail app took the link is not ours to report.
    Linking.openURL(url).catch(() => undefined);
  };

  return (
    <SupportModal
      userId={userId}
      appVersion={APP_VERSION}
      supportEmail={SUPPORT_EMAIL}
      onEmail={openEmail}
      onRequestClose={onRequestClose}
    />
  );
}
