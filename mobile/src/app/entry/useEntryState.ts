import { useAuthState } from "@/state/auth/authState";
import { useErrorState } from "@/state/errors/errorState";

import type { EntryState } from "./EntryState";

/** What the app shows now: an app error first, whoever is signed in or not. */
export function useEntryState(): EntryState {
  const error = useErrorState().getError();
  const userId = useAuthState().getUserId();
  if (error) return { kind: "app-error", error };
  return userId ? { kind: "authenticated" } : { kind: "not-authenticated" };
}
