/** A reason the server cannot start that the operator can act on; it is logged as one line, without a stack trace. */
export class StartupError extends Error {
  override name = "StartupError";
}
