/**
 * What the page draws only while the browser forces the system's colours: a line around every
 * marked surface (a selected chip's thicker and in `Highlight`), the backdrop's mix and the text
 * of filled controls left as they are, and a focus ring that stands clear of a control filled with `Highlight` (the floating button).
 */
export const FORCED_COLORS_RULES = `
@media (forced-colors: active) {
  [data-edge] { outline: 1px solid CanvasText; outline-offset: -1px; }
  [data-edge][aria-selected="true"],
  [data-edge][aria-checked="true"],
  [data-edge][aria-pressed="true"] { outline: 2px solid Highlight; outline-offset: -2px; }
  [data-backdrop], [data-filled] { forced-color-adjust: none; }
  :focus-visible:not(input, textarea) {
    outline: 2px solid Highlight !important;
    outline-offset: 2px !important;
  }
}
`;

const STYLE_ID = "dravello-forced-colors";

/** Puts the rules into the page once. */
export function installForcedColorsRules(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement("style");
  style.id = STYLE_ID;
  style.textContent = FORCED_COLORS_RULES;
  document.head.appendChild(style);
}
