/** One fade of a skeleton's pulse, down or up. */
export const PULSE_DURATION_MS = 800;
export const DIMMEST_OPACITY = 0.4;
