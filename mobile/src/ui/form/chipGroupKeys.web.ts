import type { KeyboardEvent } from "react";

const GROUP_SELECTOR = '[role="tablist"], [role="radiogroup"]';
const CHIP_SELECTOR = '[role="tab"], [role="radio"]';
const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

function onKeyDown(event: KeyboardEvent<HTMLElement>) {
  const group = event.currentTarget;
  const chips = [...group.querySelectorAll<HTMLElement>(CHIP_SELECTOR)].filter(
    (chip) =>
      chip.closest(GROUP_SELECTOR) === group && chip.getAttribute("aria-disabled") !== "true",
  );
  const current = chips.findIndex((chip) => chip.contains(document.activeElement));
  if (current < 0) return;
  let step = STEPS[event.key];
  // In a row that runs from the right (a group of direction "left") the next chip stands left.
  const isHorizontal = event.key === "ArrowLeft" || event.key === "ArrowRight";
  if (
    step !== undefined &&
    isHorizontal &&
    getComputedStyle(group).flexDirection === "row-reverse"
  ) {
    step = -step;
  }
  const next =
    event.key === "Home"
      ? 0
      : event.key === "End"
        ? chips.length - 1
        : step === undefined
          ? undefined
          : (current + step + chips.length) % chips.length;
  if (next === undefined) return;
  event.preventDefault();
  const chip = chips[next];
  chip?.focus();
  // The chip is chosen as the focus reaches it, as a tab list's tab or a radio group's radio is.
  chip?.click();
}

/**
 * The keys of a row of chips that switch pages or choose a value, as the tabs and radio group
 * patterns have them: only the chosen chip is in the focus order, and the arrows (Home and End)
 * move the focus along the row, choosing the chip they reach.
 */
export const CHIP_GROUP_KEY_PROPS = { onKeyDown } as object;
