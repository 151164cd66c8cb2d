/** A reason the server cannot start that the operator can act on; it is logged as one line, without a stack trace. */
export class StartupError extends Error {
  override name = "StartupError";
}

const LISTEN_PROBLEMS: Record<string, string> = {
  EADDRINUSE: "is already in use",
  EACCES: "may not be used by this user",
  EADDRNOTAVAIL: "is not an address of this machine",
  ENOTFOUND: "is not a known host name",
};

/**
 * The operator's reason in a start failure: a `StartupError` as it is; a system error of listening on `address`, or
 * of reading a file it names, as one. Undefined for anything else, which is a fault of the server itself.
 */
export function describeStartupFailure(error: unknown, address?: string): StartupError | undefined {
  if (error instanceof StartupError) return error;
  const { code, path, syscall } = (error ?? {}) as NodeJS.ErrnoException;
  if (address && code && LISTEN_PROBLEMS[code]) {
    return new StartupError(`the address ${address} ${LISTEN_PROBLEMS[code]}`, { cause: error });
  }
  if (code && path) {
    return new StartupError(`${syscall ?? "access"} ${path} failed: ${code}`, { cause: error });
  }
  return undefined;
}
