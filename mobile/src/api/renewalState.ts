export type WaitingOperation = {
  /** Sends the operation again and hands the new outcome to its caller. */
  retry: () => void;
  /** Fails the operation's caller with the given failure. */
  reject: (failure: unknown) => void;
};

/** Shared by every request of `client`: at most one token renewal runs at a time. */
export const renewalState: { isRenewing: boolean; waiting: WaitingOperation[] } = {
  isRenewing: false,
  waiting: [],
};
