import { useRestoreAuthTokensIfAvailable } from "@/state/auth/useRestoreAuthTokensIfAvailable";

import { useSetupFonts } from "./useSetupFonts";

/** Finished once the fonts can be used and the stored token pair has been read back. */
export function useSetupApp(): { isSetupFinished: boolean } {
  const { isRestoring } = useRestoreAuthTokensIfAvailable();
  const { isFontLoaded } = useSetupFonts();
  return { isSetupFinished: isFontLoaded && !isRestoring };
}
