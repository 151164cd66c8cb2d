import type { Locator } from "@playwright/test";
import { PNG } from "pngjs";

import { type Point, waitUntilSettled } from "./finger.ts";

/**
 * What a person sees of a control: which pixels of its box stand out from the background around
 * it. Read from a picture of the screen, so it tells what is drawn (with forced colours the browser
 * repaints the page), not what the page asks for.
 */
export interface DrawnPixels {
  /** The page points whose pixels stand out, inside the control's box. */
  points: Point[];
  /** How many points the box holds. */
  area: number;
  /** For each column of the box, left to right, how many of its points stand out. */
  columns: number[];
  /** The middle of what stands out, on the page. */
  centre: Point | undefined;
}

/** How far apart two colours must be, in any channel, for one to stand out from the other. */
const VISIBLE_DIFFERENCE = 48;
/** The ring around the box whose colour counts as the background. */
const MARGIN = 4;

type Rgb = [number, number, number];

/** The commonest colour of the ring around the box: the surface the control stands on. */
function backgroundOf(png: PNG, inner: { x: number; y: number; width: number; height: number }) {
  const counts = new Map<string, { color: Rgb; count: number }>();
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      const inside =
        x >= inner.x && x < inner.x + inner.width && y >= inner.y && y < inner.y + inner.height;
      if (inside) continue;
      const offset = (y * png.width + x) * 4;
      const color: Rgb = [png.data[offset]!, png.data[offset + 1]!, png.data[offset + 2]!];
      const key = color.join(",");
      const entry = counts.get(key) ?? { color, count: 0 };
      entry.count += 1;
      counts.set(key, entry);
    }
  }
  return [...counts.values()].sort((a, b) => b.count - a.count)[0]?.color ?? [255, 255, 255];
}

/** The pixels of the target's box that stand out from what lies around it, once it has settled. */
export async function drawnPixels(target: Locator): Promise<DrawnPixels> {
  await waitUntilSettled(target);
  const page = target.page();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${String(target)} has no box`);
  const viewport = page.viewportSize();
  const clip = {
    x: Math.max(0, Math.floor(box.x) - MARGIN),
    y: Math.max(0, Math.floor(box.y) - MARGIN),
    width: Math.ceil(box.width) + 2 * MARGIN,
    height: Math.ceil(box.height) + 2 * MARGIN,
  };
  if (viewport) {
    clip.width = Math.min(clip.width, viewport.width - clip.x);
    clip.height = Math.min(clip.height, viewport.height - clip.y);
  }
  const png = PNG.sync.read(await page.screenshot({ clip, scale: "css", animations: "disabled" }));
  const inner = {
    x: Math.round(box.x - clip.x),
    y: Math.round(box.y - clip.y),
    width: Math.round(box.width),
    height: Math.round(box.height),
  };
  const background = backgroundOf(png, inner);
  const points: Point[] = [];
  const columns = Array.from({ length: inner.width }, () => 0);
  for (let y = inner.y; y < inner.y + inner.height; y += 1) {
    for (let x = inner.x; x < inner.x + inner.width; x += 1) {
      const offset = (y * png.width + x) * 4;
      const stands = [0, 1, 2].some(
        (channel) =>
          Math.abs(png.data[offset + channel]! - background[channel]!) > VISIBLE_DIFFERENCE,
      );
      if (!stands) continue;
      points.push({ x: clip.x + x, y: clip.y + y });
      columns[x - inner.x]! += 1;
    }
  }
  const centre =
    points.length === 0
      ? undefined
      : {
          x: points.reduce((sum, point) => sum + point.x, 0) / points.length,
          y: points.reduce((sum, point) => sum + point.y, 0) / points.length,
        };
  return { points, area: inner.width * inner.height, columns, centre };
}
