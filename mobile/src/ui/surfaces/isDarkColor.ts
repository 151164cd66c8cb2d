const DARK_BRIGHTNESS_LIMIT = 128;

/**
 * Whether a "#rrggbb" colour looks dark: its perceived brightness, (299 R + 587 G + 114 B) / 1000 on a scale of 0 to
 * 255, is below 128.
 *
 * @example isDarkColor("#01BB75") // true: brightness 123.4, so the status bar draws light content on it
 */
export function isDarkColor(hexColor: string): boolean {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hexColor);
  if (!match) throw new Error(`Expected a colour of the form #rrggbb, got ${hexColor}`);
  const [red = 0, green = 0, blue = 0] = match.slice(1).map((part) => parseInt(part, 16));
  return (299 * red + 587 * green + 114 * blue) / 1000 < DARK_BRIGHTNESS_LIMIT;
}
