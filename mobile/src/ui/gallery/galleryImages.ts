// Inline pictures, so that the gallery shows item images without an image host. They stand in for
// photographs of foods, which keep their colours in every theme.
/* eslint-disable no-restricted-syntax */
function circleImage(color: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" fill="#f4f5fa"/><circle cx="24" cy="24" r="14" fill="${color}"/></svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

export const GALLERY_IMAGES = {
  apple: circleImage("#FF4460"),
  banana: circleImage("#ffb648"),
  broccoli: circleImage("#01BB75"),
  meal: circleImage("#a6b5c7"),
} as const;
