/** Thrown when the phone offers no way to share a file; the flow says so. */
export class SharingUnavailableError extends Error {
  override name = "SharingUnavailableError";
}
