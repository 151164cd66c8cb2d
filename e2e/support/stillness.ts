import type { Locator, Page } from "@playwright/test";

/**
 * When a screen has come to rest, as a person sees it: nothing it shows moves any more. It is
 * measured in the page, frame by frame, never by a fixed time, so that a busy machine, which
 * draws fewer frames and runs the app's animations later, waits as long as it needs to.
 */

/**
 * How many animation frames in a row a box must keep to count as still. The app's animations move
 * their screens a little on every frame they draw, but between a tap and the start of what it sets
 * going (a screen sliding in, a page of tabs gliding over) a frame or two may pass unchanged.
 */
export const STILL_FRAMES = 3;

/** How long a screen may take to come to rest before a journey calls it stuck. */
export const SETTLE_TIMEOUT_MS = 10_000;

export interface Point {
  x: number;
  y: number;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type Blocker =
  { kind: "outside"; box: string; viewport: string } | { kind: "covered"; by: string };

/** Where a target has come to rest, and what would keep a finger put on its middle from reaching it. */
export interface Place {
  box: Box;
  centre: Point;
  viewport: { width: number; height: number };
  blocker?: Blocker;
}

type Probe<T> = { still: T } | { detached: true } | { moving: string };

const remaining = (deadline: number) => Math.max(1, deadline - Date.now());

interface ProbeArgument {
  /** Frames in a row the element must keep still. */
  frames: number;
  timeoutMs: number;
  /** Whether a loading placeholder in the element keeps it from counting as still. */
  untilLoaded: boolean;
}

/**
 * Runs `probe` on the element `target` stands for, finding it again when the app has replaced it
 * (a list rendered anew), until the probe reports it still.
 */
async function untilStill<T>(
  target: Locator,
  deadline: number,
  probe: (element: Element, argument: ProbeArgument) => Promise<Probe<T>>,
  { frames = STILL_FRAMES, untilLoaded = false }: { frames?: number; untilLoaded?: boolean },
): Promise<T> {
  for (;;) {
    await target.waitFor({ state: "visible", timeout: remaining(deadline) });
    const outcome = await target.evaluate(probe, {
      frames,
      untilLoaded,
      timeoutMs: remaining(deadline),
    });
    if ("still" in outcome) return outcome.still;
    if ("moving" in outcome) {
      throw new Error(`${String(target)} never came to rest: ${outcome.moving}`);
    }
    if (Date.now() > deadline) throw new Error(`${String(target)} kept being replaced`);
  }
}

/**
 * Waits until the target stands still: its box, how opaque it is, what lies over its middle and how
 * that looks all stay the same for STILL_FRAMES frames, and no CSS animation or transition that
 * ends is running on it, on what holds it or on what covers it (a screen sliding in, a modal
 * rising or fading away, a list gliding to a stop). Then tells where it is and whether a finger
 * would reach it. `frames` changes how many frames it must keep still.
 */
export function settledPlace(
  target: Locator,
  deadline: number,
  { frames = STILL_FRAMES }: { frames?: number } = {},
): Promise<Place> {
  return untilStill(
    target,
    deadline,
    (element, { frames, timeoutMs }) =>
      new Promise<Probe<Place>>((resolve) => {
        const started = performance.now();
        const lineage = (node: Element | null) => {
          const nodes: Element[] = [];
          for (let at = node; at; at = at.parentElement) nodes.push(at);
          return nodes;
        };
        // Exactly, to the fraction of a pixel: a spring's tail still creeps where no eye sees it
        // move, and a journey that measures a screen measures it where it ends.
        const seen = (rect: DOMRect) => [rect.left, rect.top, rect.width, rect.height].join();
        const describe = (node: Element | null) => {
          if (!node) return "nothing";
          const role = node.getAttribute("role");
          const name =
            node.getAttribute("aria-label") ?? node.textContent?.trim().slice(0, 40) ?? "";
          return `<${node.tagName.toLowerCase()}${role ? ` role=${role}` : ""}> "${name}"`;
        };
        const sample = () => {
          // A spinner turns and a loading placeholder pulses for as long as they are shown: a
          // person looks past them, so what they move counts as still.
          const animations = document
            .getAnimations()
            .filter(
              (animation) =>
                animation.playState === "running" &&
                animation.effect instanceof KeyframeEffect &&
                animation.effect.target !== null,
            );
          const endsOf = (animation: Animation) => animation.effect?.getComputedTiming().endTime;
          const perpetual = new Set(
            animations
              .filter((animation) => !Number.isFinite(endsOf(animation)))
              .map((animation) => (animation.effect as KeyframeEffect).target),
          );
          const opacity = (nodes: Element[]) =>
            nodes
              .filter((node) => !perpetual.has(node))
              .reduce((product, node) => product * Number(getComputedStyle(node).opacity), 1);
          /** The element, or what holds a perpetual animation it is part of. */
          const steady = (node: Element | null) => {
            let steadyNode = node;
            for (let at = node; at; at = at.parentElement) {
              if (perpetual.has(at)) steadyNode = at.parentElement;
            }
            return steadyNode;
          };
          const rect = element.getBoundingClientRect();
          const viewport = { width: window.innerWidth, height: window.innerHeight };
          const centre = { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
          const inView =
            centre.x >= 0 &&
            centre.y >= 0 &&
            centre.x < viewport.width &&
            centre.y < viewport.height;
          const hit = inView ? document.elementFromPoint(centre.x, centre.y) : null;
          const cover = steady(hit);
          const coverRect = cover?.getBoundingClientRect();
          // A spinner as the target: what holds it stands still while it turns.
          const anchor = steady(element) ?? element;
          const anchorRect = anchor.getBoundingClientRect();
          const moving = new Set([...lineage(anchor), ...lineage(cover)]);
          // Animations that end: a slide, a fade.
          const animating = animations.some(
            (animation) =>
              Number.isFinite(endsOf(animation)) &&
              moving.has((animation.effect as KeyframeEffect).target as Element),
          );
          const key = [
            seen(anchorRect),
            opacity(lineage(anchor)),
            coverRect ? seen(coverRect) : "",
            cover ? opacity(lineage(cover)) : "",
          ].join();
          return { rect, viewport, centre, inView, hit, cover, key, animating };
        };
        const place = (state: ReturnType<typeof sample>): Place => {
          const { rect, viewport, centre, inView, hit } = state;
          const box = { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
          if (!inView) {
            return {
              box,
              centre,
              viewport,
              blocker: {
                kind: "outside",
                box: `${Math.round(rect.left)},${Math.round(rect.top)} ${Math.round(rect.width)}×${Math.round(rect.height)}`,
                viewport: `${viewport.width}×${viewport.height}`,
              },
            };
          }
          const lands =
            hit !== null &&
            (element === hit ||
              element.contains(hit) ||
              // A label inside a pressable may let touches through to the pressable around it.
              (hit.contains(element) && hit !== document.body && hit !== document.documentElement));
          return lands
            ? { box, centre, viewport }
            : { box, centre, viewport, blocker: { kind: "covered", by: describe(hit) } };
        };
        let previous: { key: string; cover: Element | null } | undefined;
        let stillFrames = 0;
        const onFrame = () => {
          if (!element.isConnected) return resolve({ detached: true });
          const state = sample();
          const same =
            previous !== undefined && previous.key === state.key && previous.cover === state.cover;
          stillFrames = same && !state.animating ? stillFrames + 1 : 0;
          previous = { key: state.key, cover: state.cover };
          if (stillFrames >= frames) return resolve({ still: place(state) });
          if (performance.now() - started > timeoutMs) {
            return resolve({
              moving: state.animating
                ? "an animation kept running on it or over it"
                : `it kept moving (last at ${Math.round(state.rect.left)},${Math.round(state.rect.top)}, under ${describe(state.hit)})`,
            });
          }
          requestAnimationFrame(onFrame);
        };
        requestAnimationFrame(onFrame);
      }),
    { frames },
  );
}

/**
 * Waits until what an area shows has stopped changing: the scroll positions in it and around it
 * (a wheel's smooth scroll, a fling), the rows it holds (a list rendering the rows a scroll
 * brought near) and, with `untilLoaded`, until it shows no loading placeholder. `frames` raises the
 * frames it must stay so, to tell the end of a list from a pause.
 */
export function settledContent(
  area: Locator,
  deadline: number,
  { frames = STILL_FRAMES, untilLoaded = false }: { frames?: number; untilLoaded?: boolean } = {},
): Promise<string> {
  return untilStill(
    area,
    deadline,
    (element, { frames: required, timeoutMs, untilLoaded: waitsForLoading }) =>
      new Promise<Probe<string>>((resolve) => {
        const started = performance.now();
        const sample = () => {
          const scrolled: string[] = [];
          const note = (node: Element) => {
            if (node.scrollTop || node.scrollLeft) {
              scrolled.push(`${node.scrollTop},${node.scrollLeft}`);
            }
          };
          element.querySelectorAll("*").forEach(note);
          for (let at: Element | null = element; at; at = at.parentElement) note(at);
          // A placeholder that loads, not a button busy with a change a journey made.
          const loading =
            waitsForLoading &&
            [...element.querySelectorAll('[aria-busy="true"]')].some(
              (node) =>
                node.getAttribute("role") === "progressbar" &&
                node.getClientRects().length > 0 &&
                !node.closest('[aria-hidden="true"]'),
            );
          return { key: `${element.textContent?.length}\n${scrolled.join(";")}`, loading };
        };
        let previous: string | undefined;
        let stillFrames = 0;
        const onFrame = () => {
          if (!element.isConnected) return resolve({ detached: true });
          const { key, loading } = sample();
          stillFrames = key === previous && !loading ? stillFrames + 1 : 0;
          previous = key;
          if (stillFrames >= required) return resolve({ still: key });
          if (performance.now() - started > timeoutMs) {
            return resolve({
              moving: loading ? "it was still loading" : "its content kept changing",
            });
          }
          requestAnimationFrame(onFrame);
        };
        requestAnimationFrame(onFrame);
      }),
    { frames, untilLoaded },
  );
}

/**
 * Waits until the screen as a whole stands still: its headings, tab bars, tab pages, dialogs and
 * alerts keep their boxes and opacity for STILL_FRAMES frames and no CSS animation that ends is
 * running, as before a picture or the checks of a screen.
 */
export async function waitForStillScreen(page: Page, deadline: number): Promise<void> {
  const outcome = await page.evaluate(
    ({ frames, timeoutMs }) =>
      new Promise<string | undefined>((resolve) => {
        const started = performance.now();
        const sample = () => {
          const running = document
            .getAnimations()
            .filter((animation) => animation.playState === "running");
          const endsOf = (animation: Animation) => animation.effect?.getComputedTiming().endTime;
          // What pulses for as long as it is shown (a loading placeholder) counts as still.
          const perpetual = new Set(
            running
              .filter((animation) => !Number.isFinite(endsOf(animation)))
              .map((animation) => (animation.effect as KeyframeEffect | null)?.target),
          );
          const opacity = (node: Element) => {
            let product = 1;
            for (let at: Element | null = node; at; at = at.parentElement) {
              if (!perpetual.has(at)) product *= Number(getComputedStyle(at).opacity);
            }
            return product;
          };
          const landmarks = [
            ...document.querySelectorAll(
              '[role="heading"], h1, h2, h3, [role="tablist"], [role="tabpanel"], [role="dialog"], [role="alertdialog"], [role="alert"]',
            ),
          ].filter((node) => !node.closest('[aria-hidden="true"]'));
          const key = landmarks
            .map((node) => {
              const rect = node.getBoundingClientRect();
              return `${rect.left},${rect.top},${rect.width},${rect.height},${opacity(node)}`;
            })
            .join(";");
          const animating = running.some((animation) => Number.isFinite(endsOf(animation)));
          return { key, animating };
        };
        let previous: string | undefined;
        let stillFrames = 0;
        const onFrame = () => {
          const { key, animating } = sample();
          stillFrames = key === previous && !animating ? stillFrames + 1 : 0;
          previous = key;
          if (stillFrames >= frames) return resolve(undefined);
          if (performance.now() - started > timeoutMs) {
            return resolve(animating ? "an animation kept running" : "its screens kept moving");
          }
          requestAnimationFrame(onFrame);
        };
        requestAnimationFrame(onFrame);
      }),
    { frames: STILL_FRAMES, timeoutMs: remaining(deadline) },
  );
  if (outcome) throw new Error(`The screen never came to rest: ${outcome}`);
}
