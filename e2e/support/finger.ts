import type { Locator, Page } from "@playwright/test";

import { screenSettled } from "./settledScreens.ts";

/**
 * Input the way a person gives it. Playwright's `click()`, `tap()` and `fill()` scroll their target
 * into view by script and type faster than any hand, so a journey built on them passes where a
 * person fails. Everything here works at a point of the screen instead: a target must already be
 * inside the viewport and not covered by anything else, far rows are reached with the wheel or a
 * touch drag, and text is typed key by key.
 *
 * Pages made with `hasTouch` get touch input, the others the mouse.
 */

const SETTLE_TIMEOUT_MS = 10_000;
const POLL_MS = 50;
/** A person's typing: about 12 keys a second. */
const KEY_DELAY_MS = 80;

export interface Point {
  x: number;
  y: number;
}

type Blocker = { kind: "outside"; box: string; viewport: string } | { kind: "covered"; by: string };

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function usesTouch(page: Page): Promise<boolean> {
  return page.evaluate(() => navigator.maxTouchPoints > 0);
}

/** The centre of the target once it has stopped moving (a screen sliding in, a modal rising). */
async function settledCentre(target: Locator, deadline: number): Promise<Point> {
  await target.waitFor({ state: "visible", timeout: Math.max(0, deadline - Date.now()) });
  let previous = await target.boundingBox();
  for (;;) {
    await sleep(POLL_MS);
    const box = await target.boundingBox();
    if (
      box &&
      previous &&
      box.x === previous.x &&
      box.y === previous.y &&
      box.width === previous.width &&
      box.height === previous.height
    ) {
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
    if (Date.now() > deadline) throw new Error(`${String(target)} never stopped moving`);
    previous = box;
  }
}

/** Why a finger at `point` would not land on the target, or undefined when it would. */
async function blockerAt(target: Locator, point: Point): Promise<Blocker | undefined> {
  return target.evaluate((element, { x, y }): Blocker | undefined => {
    const viewport = { width: window.innerWidth, height: window.innerHeight };
    if (x < 0 || y < 0 || x >= viewport.width || y >= viewport.height) {
      const box = element.getBoundingClientRect();
      return {
        kind: "outside",
        box: `${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}×${Math.round(box.height)}`,
        viewport: `${viewport.width}×${viewport.height}`,
      };
    }
    const hit = document.elementFromPoint(x, y);
    const lands =
      hit !== null &&
      (element === hit ||
        element.contains(hit) ||
        // A label inside a pressable may let touches through to the pressable around it.
        (hit.contains(element) && hit !== document.body && hit !== document.documentElement));
    if (lands) return undefined;
    const describe = (node: Element | null) => {
      if (!node) return "nothing";
      const name = node.getAttribute("aria-label") ?? node.textContent?.trim().slice(0, 40) ?? "";
      return `<${node.tagName.toLowerCase()}${node.getAttribute("role") ? ` role=${node.getAttribute("role")}` : ""}> "${name}"`;
    };
    return { kind: "covered", by: describe(hit) };
  }, point);
}

/** Where to put the finger on `target`, waiting while it moves or something animates away over it. */
async function reachablePoint(target: Locator): Promise<Point> {
  const deadline = Date.now() + SETTLE_TIMEOUT_MS;
  for (;;) {
    const point = await settledCentre(target, deadline);
    const blocker = await blockerAt(target, point);
    if (!blocker) return point;
    if (Date.now() > deadline) {
      throw new Error(
        blocker.kind === "outside"
          ? `${String(target)} is outside the viewport (at ${blocker.box}, viewport ${blocker.viewport}): ` +
              "a person would have to scroll to it first (scrollUntilVisible)"
          : `${String(target)} is covered by ${blocker.by}: a finger there would not reach it`,
      );
    }
    await sleep(POLL_MS);
  }
}

/** Taps the target like a finger (or clicks it like a mouse on a page without touch). */
export async function tap(target: Locator): Promise<void> {
  let point = await reachablePoint(target);
  // The target has stopped moving, so the screen it is on has settled: the moment for the checks
  // of a screen, after which the target is looked for again.
  if (await screenSettled(target.page())) point = await reachablePoint(target);
  await tapAt(target.page(), point);
}

/** Taps a point of the screen, as on the dimmed area beside a dialog, where no element has a name. */
export async function tapAt(page: Page, point: Point): Promise<void> {
  if (await usesTouch(page)) await page.touchscreen.tap(point.x, point.y);
  else await page.mouse.click(point.x, point.y);
}

/**
 * Presses the browser's back button. Unlike `page.goBack()` it waits for no navigation: the page
 * may take the press without going anywhere, as an open modal does by closing.
 */
export async function pressBrowserBack(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    const { currentIndex, entries } = await session.send("Page.getNavigationHistory");
    const previous = entries[currentIndex - 1];
    if (!previous) throw new Error("The browser has no page to go back to");
    await session.send("Page.navigateToHistoryEntry", { entryId: previous.id });
  } finally {
    await session.detach();
  }
}

/**
 * Waits until the target is in view and has stopped moving (a screen sliding in, a modal rising),
 * so that a picture shows it in place.
 */
export async function waitUntilSettled(target: Locator): Promise<void> {
  await reachablePoint(target);
}

/** Whether the target is inside the viewport and uncovered right now, without waiting. */
export async function isReachable(target: Locator): Promise<boolean> {
  if (!(await target.isVisible())) return false;
  const box = await target.boundingBox();
  if (!box) return false;
  return (
    (await blockerAt(target, { x: box.x + box.width / 2, y: box.y + box.height / 2 })) === undefined
  );
}

/** Taps the field and, to replace what it holds, selects all of it, as a long press or a double click does. */
async function focusForTyping(field: Locator, replace: boolean, pauseMs: number): Promise<void> {
  const page = field.page();
  await tap(field);
  // Between the tap and the first key a hand takes a moment, in which the field settles (it may
  // select its text once focused).
  await sleep(pauseMs);
  if (replace) await page.keyboard.press("ControlOrMeta+A");
}

/**
 * Taps a field and types into it key by key. With `replace`, what the field holds is first
 * selected and typed over (an empty text deletes it). `keyDelayMs`
 * sets the pace: 0 sends the keys as fast as a key repeat or a hardware keyboard driver can.
 */
export async function typeInto(
  field: Locator,
  text: string,
  { replace = true, keyDelayMs = KEY_DELAY_MS }: { replace?: boolean; keyDelayMs?: number } = {},
): Promise<void> {
  await focusForTyping(field, replace, keyDelayMs);
  // The first key types over the selection; nothing to type leaves it to be deleted.
  if (text === "" && replace) await field.page().keyboard.press("Backspace");
  await field.page().keyboard.type(text, { delay: keyDelayMs });
}

/**
 * Taps a field and pastes `text` into it from the clipboard with the keyboard's paste shortcut:
 * the whole text arrives in one input, as a paste or an input method's suggestion does. With
 * `replace`, it is pasted over all the field holds.
 */
export async function pasteInto(
  field: Locator,
  text: string,
  { replace = true }: { replace?: boolean } = {},
): Promise<void> {
  const page = field.page();
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await focusForTyping(field, replace, KEY_DELAY_MS);
  await page.keyboard.press("ControlOrMeta+V");
}

async function touchDrag(page: Page, from: Point, to: Point, steps = 8): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    const at = (point: Point) => [{ x: Math.round(point.x), y: Math.round(point.y) }];
    await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(from) });
    for (let step = 1; step <= steps; step += 1) {
      const point = {
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      };
      await session.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(point) });
      await sleep(16);
    }
    // Holding still before lifting keeps the drag from turning into a fling that runs on.
    await sleep(100);
    await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  } finally {
    await session.detach();
  }
}

export type Direction = "up" | "down" | "left" | "right";

/**
 * How a scroll is given: a touch drag, a wheel turn, or a key (Page Down, Page Up and the arrows
 * sideways), which moves whatever holds the keyboard focus, as in a browser.
 */
export type ScrollInput = "touch" | "wheel" | "keyboard";

const SCROLL_KEYS: Record<Direction, string> = {
  down: "PageDown",
  up: "PageUp",
  right: "ArrowRight",
  left: "ArrowLeft",
};

/**
 * Moves the content of `area` as a finger drag, a mouse wheel or a key would: "down" brings what
 * is below into view. `distance` defaults to half of the area (a key moves by the browser's own
 * step). Without `by`, touch pages drag and mouse pages turn the wheel.
 */
export async function scroll(
  area: Locator,
  direction: Direction,
  { distance, by }: { distance?: number; by?: ScrollInput } = {},
): Promise<void> {
  const page = area.page();
  if (by === "keyboard") {
    const isFocusedWithin = await area.evaluate((element) =>
      element.contains(document.activeElement),
    );
    if (!isFocusedWithin) {
      throw new Error(
        `Nothing in ${String(area)} has the keyboard focus: a person tabs into it first`,
      );
    }
    await page.keyboard.press(SCROLL_KEYS[direction]);
    await sleep(150);
    return;
  }
  const centre = await reachablePoint(area);
  const box = await area.boundingBox();
  if (!box) throw new Error(`${String(area)} has no box to scroll in`);
  const vertical = direction === "up" || direction === "down";
  const length = distance ?? (vertical ? box.height : box.width) / 2;
  const sign = direction === "down" || direction === "right" ? 1 : -1;
  const method = by ?? ((await usesTouch(page)) ? "touch" : "wheel");
  if (method === "wheel") {
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.wheel(vertical ? 0 : sign * length, vertical ? sign * length : 0);
  } else {
    // The finger moves against the content: to see what is below, it drags upwards.
    const half = (sign * length) / 2;
    const from = vertical
      ? { x: centre.x, y: centre.y + half }
      : { x: centre.x + half, y: centre.y };
    const to = vertical ? { x: centre.x, y: centre.y - half } : { x: centre.x - half, y: centre.y };
    await touchDrag(page, from, to);
  }
  await sleep(150);
}

/**
 * Puts a finger (or the mouse button) down on the middle of the target, moves it to `to` and
 * lifts it there, as a slider's thumb is dragged.
 */
export async function drag(target: Locator, to: Point): Promise<void> {
  const page = target.page();
  const from = await reachablePoint(target);
  if (await usesTouch(page)) {
    await touchDrag(page, from, to, 12);
  } else {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 12 });
    await page.mouse.up();
  }
  await sleep(150);
}

/**
 * A swipe across `area`, as between the pages of a tab view: "left" shows the next page. It waits
 * a moment for the pages to move unless `settle` is false, for a look at the screen right as the
 * finger lifts.
 */
export async function swipe(
  area: Locator,
  direction: "left" | "right",
  { settle = true }: { settle?: boolean } = {},
): Promise<void> {
  const page = area.page();
  const centre = await reachablePoint(area);
  const box = await area.boundingBox();
  if (!box) throw new Error(`${String(area)} has no box to swipe across`);
  const half = box.width * 0.35 * (direction === "left" ? 1 : -1);
  if (await usesTouch(page)) {
    await touchDrag(
      page,
      { x: centre.x + half, y: centre.y },
      { x: centre.x - half, y: centre.y },
      6,
    );
  } else {
    await page.mouse.move(centre.x + half, centre.y);
    await page.mouse.down();
    await page.mouse.move(centre.x - half, centre.y, { steps: 6 });
    await page.mouse.up();
  }
  if (settle) await sleep(300);
}

/**
 * What shows in the area and how far everything in it and around it is scrolled: rows of a
 * virtualised list come and go, the rows of a plain scroll view only move.
 */
function scrollSnapshot(area: Locator): Promise<string> {
  return area.evaluate((element) => {
    const scrolled: string[] = [];
    const note = (node: Element) => {
      if (node.scrollTop || node.scrollLeft) scrolled.push(`${node.scrollTop},${node.scrollLeft}`);
    };
    element.querySelectorAll("*").forEach(note);
    for (let node: Element | null = element; node; node = node.parentElement) note(node);
    return `${(element as HTMLElement).innerText}\n${scrolled.join(";")}`;
  });
}

/** How far one step of a search through a long list moves: most of the area, as a person's swipe does. */
async function searchStep(area: Locator, direction: Direction): Promise<number> {
  const box = await area.boundingBox();
  if (!box) throw new Error(`${String(area)} has no box to scroll in`);
  return (direction === "up" || direction === "down" ? box.height : box.width) * 0.7;
}

/** How long something may pass over a target in view (a screen sliding away, a modal closing). */
const PASSING_COVER_MS = 1_500;

/**
 * Whether a target inside the viewport becomes reachable without scrolling, once what passes over
 * it has gone. A target outside the viewport, or one that stays covered (by a bar), needs a scroll.
 */
async function becomesReachableInPlace(target: Locator): Promise<boolean> {
  const deadline = Date.now() + PASSING_COVER_MS;
  for (;;) {
    if (await isReachable(target)) return true;
    if (Date.now() > deadline || !(await isInViewport(target))) return false;
    await sleep(POLL_MS);
  }
}

async function isInViewport(target: Locator): Promise<boolean> {
  if ((await target.count()) === 0 || !(await target.isVisible())) return false;
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return (
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth
    );
  });
}

/** Which way to scroll to bring a target laid out above or below the area into it. */
async function directionTowards(target: Locator, area: Locator): Promise<Direction> {
  if ((await target.count()) === 0) return "down";
  const [targetBox, areaBox] = [await target.boundingBox(), await area.boundingBox()];
  if (!targetBox || !areaBox) return "down";
  return targetBox.y + targetBox.height / 2 < areaBox.y ? "up" : "down";
}

/**
 * Scrolls `area` step by step (touch drags or wheel turns) until `target` is inside the viewport
 * and uncovered. Without `direction` it scrolls towards the target (down while the target is not
 * laid out yet, as with rows of a list still to come). Fails when the content stops moving first,
 * as at the end of a list a person cannot get past. `afterEachScroll` runs after every step, to
 * check what must stay in view while the content moves.
 */
export async function scrollUntilVisible(
  target: Locator,
  area: Locator,
  {
    direction: givenDirection,
    by,
    maxSteps = 200,
    afterEachScroll,
  }: {
    direction?: Direction;
    by?: ScrollInput;
    maxSteps?: number;
    afterEachScroll?: () => Promise<void>;
  } = {},
): Promise<void> {
  const snapshot = () => scrollSnapshot(area);
  if (await becomesReachableInPlace(target)) return;
  const direction = givenDirection ?? (await directionTowards(target, area));
  for (let step = 0; step < maxSteps; step += 1) {
    if (await isReachable(target)) return;
    const before = await snapshot();
    await scroll(area, direction, { by, distance: await searchStep(area, direction) });
    await afterEachScroll?.();
    if (await isReachable(target)) return;
    if ((await snapshot()) === before) {
      // Momentum and lazy rows may still be arriving: look once more before giving up.
      await sleep(300);
      if ((await snapshot()) === before) {
        throw new Error(
          `${String(target)} was not reached: ${String(area)} stopped moving after ${step + 1} ${direction} scrolls`,
        );
      }
    }
  }
  throw new Error(`${String(target)} was not reached in ${maxSteps} scrolls of ${String(area)}`);
}

/**
 * Scrolls `area` until its content stops moving: the end of a list, or its start when `direction`
 * is "up". `afterEachScroll` runs after every step.
 */
export async function scrollToEnd(
  area: Locator,
  {
    direction = "down",
    by,
    maxSteps = 200,
    afterEachScroll,
  }: {
    direction?: Direction;
    by?: ScrollInput;
    maxSteps?: number;
    afterEachScroll?: () => Promise<void>;
  } = {},
): Promise<void> {
  const snapshot = () => scrollSnapshot(area);
  for (let step = 0; step < maxSteps; step += 1) {
    const before = await snapshot();
    await scroll(area, direction, { by, distance: await searchStep(area, direction) });
    await afterEachScroll?.();
    if ((await snapshot()) === before) {
      await sleep(300);
      if ((await snapshot()) === before) return;
    }
  }
  throw new Error(`${String(area)} was still moving after ${maxSteps} scrolls`);
}

/** Scrolls `area` until `target` is in reach, as a person looks for it, and taps it. */
export async function scrollToAndTap(
  target: Locator,
  area: Locator,
  options: Parameters<typeof scrollUntilVisible>[2] = {},
): Promise<void> {
  await scrollUntilVisible(target, area, options);
  await tap(target);
}
