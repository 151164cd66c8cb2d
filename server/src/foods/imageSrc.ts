/** Pictures of our own are stored as paths on this server and answered as full addresses under its public URL. */
export function absoluteImageSrc(stored: string, publicUrl: string): string {
  return stored.startsWith("/") ? `${publicUrl}${stored}` : stored;
}
