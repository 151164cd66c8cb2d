/*
 * Starts restoring the stored tokens when the calling view mounts; `isRestoring` is true from the
 * first render and turns false even when the restore fails.
 */
import { useEffect, useState } from "react";

import { restoreAuthTokens } from "./authState";

export function useRestoreAuthTokensIfAvailable(): { isRestoring: boolean } {
  const [isRestoring, setIsRestoring] = useState(true);

  useEffect(() => {
    let isMounted = true;
    void restoreAuthTokens().finally(() => {
      if (isMounted) setIsRestoring(false);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  return { isRestoring };
}
