import { useEffect } from "react";

import { getEnvironmentVariables } from "@/api/getEnvironmentVariables";
import { accessErrorState } from "@/state/errors/errorState";

import { MaintenanceErrorScreen } from "./MaintenanceErrorScreen";

export const HEALTH_CHECK_INTERVAL_MS = 5000;

async function isServerUp(healthCheckEndpoint: string): Promise<boolean> {
  try {
    // A plain request outside the GraphQL client: no token, and no app error of its own.
    const response = await fetch(healthCheckEndpoint, { method: "GET" });
    return response.status === 200;
  } catch {
    return false;
  }
}

export type MaintenanceErrorFlowProps = {
  /** The changes that wait to be sent, said under the text. */
  note?: string | null;
};

/** The maintenance screen, checking the server's health until it answers again. */
export function MaintenanceErrorFlow({ note }: MaintenanceErrorFlowProps) {
  useEffect(() => {
    const { HEALTH_CHECK_ENDPOINT } = getEnvironmentVariables();
    let isStopped = false;
    let nextCheck: ReturnType<typeof setTimeout> | undefined;

    const check = async () => {
      if (isStopped) return;
      if (await isServerUp(HEALTH_CHECK_ENDPOINT)) {
        // Even when the screen was left meanwhile: the server is back either way.
        accessErrorState().clearError();
      } else if (!isStopped) {
        nextCheck = setTimeout(() => void check(), HEALTH_CHECK_INTERVAL_MS);
      }
    };

    void check();
    return () => {
      isStopped = true;
      clearTimeout(nextCheck);
    };
  }, []);

  return <MaintenanceErrorScreen note={note} />;
}
