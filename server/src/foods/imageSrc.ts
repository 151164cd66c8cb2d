/** Pictures of our own are stored as paths on this server and answered as full addresses on the client's origin. */
export function absoluteImageSrc(stored: string, origin: string): string {
  return stored.startsWith("/") ? `${origin}${stored}` : stored;
}
