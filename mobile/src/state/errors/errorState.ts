import { useMemo } from "react";

import { createStore } from "../createStore";
import type { AppError } from "./AppError";

export type ErrorState = {
  getError: () => AppError | null;
  setError: (error: AppError) => void;
  clearError: () => void;
};

const errorStore = createStore<AppError | null>(null);

const setError = (error: AppError) => errorStore.set(error);
const clearError = () => errorStore.set(null);

const errorState: ErrorState = { getError: errorStore.get, setError, clearError };

/** The error state for request callbacks and other code outside views. */
export function accessErrorState(): ErrorState {
  return errorState;
}

/** The error state for views: the caller is redrawn whenever the error changes. */
export function useErrorState(): ErrorState {
  const error = errorStore.use();
  return useMemo(() => ({ getError: () => error, setError, clearError }), [error]);
}
