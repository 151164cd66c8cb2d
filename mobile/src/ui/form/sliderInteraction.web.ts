import type { KeyboardEvent, PointerEvent } from "react";

import type { SliderProps } from "./Slider";

/**
 * What the slider's web build lacks. It draws an element with the slider role that cannot take
 * the focus, reads no keys and tells assistive technology neither its bounds nor its value; and it
 * measures where it stands only when it is laid out, so on a screen that slid in from the side a
 * touch is read against the place it started from. Here a press takes the focus and makes it
 * measure again, the arrows move it by one step (Home and End to its bounds), and the element
 * carries its bounds and value.
 */
export function sliderInteraction({
  value = 0,
  step = 1,
  minimumValue = 0,
  maximumValue = 1,
  disabled,
  onValueChange,
}: SliderProps): object {
  const onKeyDown = (event: KeyboardEvent) => {
    if (disabled) return;
    const target = {
      ArrowLeft: value - step,
      ArrowDown: value - step,
      ArrowRight: value + step,
      ArrowUp: value + step,
      Home: minimumValue,
      End: maximumValue,
    }[event.key];
    if (target === undefined) return;
    // The page does not scroll while the keys move the slider.
    event.preventDefault();
    const next = Math.min(maximumValue, Math.max(minimumValue, target));
    if (next !== value) onValueChange?.(next);
  };
  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    const element = event.currentTarget;
    element.focus();
    // The slider listens for scrolling around it to measure its place again before it reads the
    // pointer; a scroll event of its own element tells it just that.
    element.dispatchEvent(new Event("scroll"));
  };
  return {
    focusable: !disabled,
    onKeyDown,
    onPointerDown,
    "aria-valuemin": minimumValue,
    "aria-valuemax": maximumValue,
    "aria-valuenow": value,
    "aria-disabled": disabled || undefined,
  };
}
