import { expect, type Locator, type Page } from "@playwright/test";

import { screenSettled } from "./settledScreens.ts";
import {
  type Point,
  SETTLE_TIMEOUT_MS,
  settledContent,
  settledPlace,
  waitForStillScreen,
} from "./stillness.ts";

export type { Point } from "./stillness.ts";

/**
 * Input the way a person gives it. Playwright's `click()`, `tap()` and `fill()` scroll their target
 * into view by script and type faster than any hand, so a journey built on them passes where a
 * person fails. Everything here works at a point of the screen instead: a target must already be
 * inside the viewport, still and not covered by anything else, far rows are reached with the wheel
 * or a touch drag, and text is typed key by key. What it waits for is what a person waits for: the
 * screen coming to rest (./stillness.ts), never a fixed time.
 *
 * Pages made with `hasTouch` get touch input, the others the mouse.
 */

/** A person's typing: about 12 keys a second. */
const KEY_DELAY_MS = 80;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function usesTouch(page: Page): Promise<boolean> {
  return page.evaluate(() => navigator.maxTouchPoints > 0);
}

/**
 * Where to put the finger on `target`: its middle once it has come to rest and nothing stands over
 * it, waiting while something passes over it or leaves (a toast, a closing modal).
 */
async function reachablePoint(target: Locator): Promise<Point> {
  const deadline = Date.now() + SETTLE_TIMEOUT_MS;
  for (;;) {
    const { centre, blocker } = await settledPlace(target, deadline);
    if (!blocker) return centre;
    if (Date.now() > deadline) {
      throw new Error(
        blocker.kind === "outside"
          ? `${String(target)} is outside the viewport (at ${blocker.box}, viewport ${blocker.viewport}): ` +
              "a person would have to scroll to it first (scrollUntilVisible)"
          : `${String(target)} is covered by ${blocker.by}: a finger there would not reach it`,
      );
    }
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
 * Presses the browser's back button once the screen has come to rest, as a person presses it on
 * what they see. Unlike `page.goBack()` it waits for no navigation: the page may take the press
 * without going anywhere, as an open modal does by closing.
 */
export async function pressBrowserBack(page: Page): Promise<void> {
  await waitForStillScreen(page, Date.now() + SETTLE_TIMEOUT_MS);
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
 * Waits until the target is in view, uncovered and at rest (a screen sliding in, a modal rising),
 * so that a picture shows it in place.
 */
export async function waitUntilSettled(target: Locator): Promise<void> {
  await reachablePoint(target);
}

/**
 * Whether a finger would land on the target as it stands, for a page known to be at rest: the
 * target is looked at over one frame only.
 */
async function isReachableNow(target: Locator): Promise<boolean> {
  if (!(await target.isVisible())) return false;
  const { blocker } = await settledPlace(target, Date.now() + SETTLE_TIMEOUT_MS, { frames: 1 });
  return blocker === undefined;
}

/**
 * Whether a finger would land on the target once it has come to rest: inside the viewport and
 * uncovered. False at once for a target that is not shown.
 */
export async function isReachable(target: Locator): Promise<boolean> {
  if (!(await target.isVisible())) return false;
  const { blocker } = await settledPlace(target, Date.now() + SETTLE_TIMEOUT_MS);
  return blocker === undefined;
}

/** Taps the field and, to replace what it holds, selects all of it, as a long press or a double click does. */
async function focusForTyping(field: Locator, replace: boolean, pauseMs: number): Promise<void> {
  const page = field.page();
  await tap(field);
  // Keys go where the caret is: a person looks for it in the field before typing.
  await expect(field).toBeFocused();
  // Between the tap and the first key a hand takes a moment.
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
 * Presses a key `times` times at a person's pace, on whatever holds the keyboard focus (a slider's
 * thumb after a tap, a list after Tab).
 */
export async function pressKey(
  page: Page,
  key: string,
  { times = 1, keyDelayMs = KEY_DELAY_MS }: { times?: number; keyDelayMs?: number } = {},
): Promise<void> {
  for (let press = 0; press < times; press += 1) {
    if (press > 0) await sleep(keyDelayMs);
    await page.keyboard.press(key);
  }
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
 * step). Without `by`, touch pages drag and mouse pages turn the wheel. Resolves once the content
 * has come to rest (a wheel's smooth scroll, a fling, the rows the scroll brought near).
 */
export async function scroll(
  area: Locator,
  direction: Direction,
  options: { distance?: number; by?: ScrollInput } = {},
): Promise<void> {
  await scrollAndSettle(area, direction, options);
}

/** `scroll`, giving what the area shows once it has come to rest. */
async function scrollAndSettle(
  area: Locator,
  direction: Direction,
  { distance, by }: { distance?: number; by?: ScrollInput },
): Promise<string> {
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
  } else {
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
      const to = vertical
        ? { x: centre.x, y: centre.y - half }
        : { x: centre.x - half, y: centre.y };
      await touchDrag(page, from, to);
    }
  }
  return settledContent(area, Date.now() + SETTLE_TIMEOUT_MS);
}

/**
 * Puts a finger (or the mouse button) down on the middle of the target, moves it to `to` and
 * lifts it there, as a slider's thumb is dragged. Resolves once the target has come to rest.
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
  await settledPlace(target, Date.now() + SETTLE_TIMEOUT_MS);
}

/**
 * A swipe across `area`, as between the pages of a tab view: "left" shows the next page. Resolves
 * once the page the swipe moved has come to rest, or, with `settle: false`, as the finger lifts,
 * for a look at the screen at that moment.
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
  if (settle) await settledPlace(area, Date.now() + SETTLE_TIMEOUT_MS);
}

/** How far one step of a search through a long list moves: most of the area, as a person's swipe does. */
async function searchStep(area: Locator, direction: Direction): Promise<number> {
  const box = await area.boundingBox();
  if (!box) throw new Error(`${String(area)} has no box to scroll in`);
  return (direction === "up" || direction === "down" ? box.height : box.width) * 0.7;
}

/**
 * How many frames the content must stay unchanged after a scroll that moved nothing before a
 * person takes it for the end of the list, rather than a pause before the next rows are drawn.
 */
const END_OF_LIST_FRAMES = 20;

/**
 * Where the target stands once the page has come to rest: in reach, or above or below the area,
 * which a scroll that way brings it from. The page first finishes what it is doing, as a person
 * waits for it: a screen or page of tabs sliding in, a modal closing over the target, the list
 * loading. A target not laid out yet is taken as below (rows of a list still to come); one beside
 * the viewport, on a page still to come in, is waited for.
 */
async function placeTowards(
  target: Locator,
  area: Locator,
): Promise<{ place: "reachable" | Direction; content: string }> {
  const deadline = Date.now() + SETTLE_TIMEOUT_MS;
  for (;;) {
    const areaPlace = await settledPlace(area, deadline);
    const content = await settledContent(area, deadline);
    if (!(await target.isVisible())) {
      // A list still loading has not laid out its rows: a person waits for them first.
      const loaded = await settledContent(area, deadline, { untilLoaded: true });
      if (!(await target.isVisible())) return { place: "down", content: loaded };
      continue;
    }
    const { centre, viewport, blocker } = await settledPlace(target, deadline);
    if (!blocker) return { place: "reachable", content };
    if (centre.y < areaPlace.box.y) return { place: "up", content };
    if (centre.y > areaPlace.box.y + areaPlace.box.height || blocker.kind === "covered") {
      return { place: "down", content };
    }
    if (centre.x >= 0 && centre.x < viewport.width) return { place: "down", content };
    if (Date.now() > deadline) {
      throw new Error(
        `${String(target)} stays beside the viewport (${blocker.kind === "outside" ? blocker.box : ""}): ` +
          "a scroll up or down does not bring it in; its page is still to be swiped or tapped to",
      );
    }
  }
}

/**
 * Scrolls `area` step by step (touch drags or wheel turns) until `target` is inside the viewport
 * and uncovered. It first waits for the page to come to rest, then, without `direction`, scrolls
 * towards the target (down while the target is not laid out yet, as with rows of a list still to
 * come). Fails when the content stops moving first, as at the end of a list a person cannot get
 * past. `afterEachScroll` runs after every step, to check what must stay in view while the content
 * moves.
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
  const { place, content } = await placeTowards(target, area);
  if (place === "reachable") return;
  const direction = givenDirection ?? place;
  let before = content;
  for (let step = 0; step < maxSteps; step += 1) {
    const after = await scrollAndSettle(area, direction, {
      by,
      distance: await searchStep(area, direction),
    });
    await afterEachScroll?.();
    // The content has come to rest, and with it the target in it.
    if (await isReachableNow(target)) return;
    if (await hasNotMoved(area, before, after)) {
      throw new Error(
        `${String(target)} was not reached: ${String(area)} stopped moving after ${step + 1} ${direction} scrolls`,
      );
    }
    before = after;
  }
  throw new Error(`${String(target)} was not reached in ${maxSteps} scrolls of ${String(area)}`);
}

/**
 * Whether a scroll that left the area showing what it showed before has met the end of its content:
 * it still shows that after a longer while, in which rows about to be drawn would have come.
 */
async function hasNotMoved(area: Locator, before: string, after: string): Promise<boolean> {
  if (after !== before) return false;
  const deadline = Date.now() + SETTLE_TIMEOUT_MS;
  return (await settledContent(area, deadline, { frames: END_OF_LIST_FRAMES })) === before;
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
  let before = await settledContent(area, Date.now() + SETTLE_TIMEOUT_MS);
  for (let step = 0; step < maxSteps; step += 1) {
    const after = await scrollAndSettle(area, direction, {
      by,
      distance: await searchStep(area, direction),
    });
    await afterEachScroll?.();
    if (await hasNotMoved(area, before, after)) return;
    before = after;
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
