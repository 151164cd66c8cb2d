/** A yes-or-no setting of the system that can change while the app runs. */
export interface SystemSetting {
  current(): boolean;
  /** Calls `onChange` after every change; the returned function stops it. */
  subscribe(onChange: () => void): () => void;
}

/**
 * A setting whose first value arrives later (the phone answers asynchronously): until then, and
 * when the phone cannot tell, it is off. It is asked for at once, so that the answer is usually
 * there before the first screen.
 */
export function asyncSystemSetting(
  read: () => Promise<boolean>,
  listen: (onValue: (value: boolean) => void) => () => void,
): SystemSetting {
  let value = false;
  const listeners = new Set<() => void>();
  const set = (next: boolean) => {
    if (next === value) return;
    value = next;
    listeners.forEach((listener) => listener());
  };
  read().then(set, () => set(false));
  listen(set);
  return {
    current: () => value,
    subscribe(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
  };
}

/** A setting that never turns on, where a platform has none. */
export const OFF_SETTING: SystemSetting = {
  current: () => false,
  subscribe: () => () => undefined,
};
