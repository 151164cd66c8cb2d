/** The page's own origin, so that one web build works wherever the server that serves it runs. */
export function getDefaultApiBaseUrl(): string {
  return `${window.location.origin}/`;
}
