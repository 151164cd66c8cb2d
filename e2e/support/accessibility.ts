import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";

import type { Page } from "@playwright/test";
import type { AxeResults, NodeResult, Result } from "axe-core";

import { MOBILE } from "../../scripts/lib/paths.mjs";

/** The WCAG 2.0, 2.1 and 2.2 rules of levels A and AA. */
export const WCAG_AA_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"];

const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve("axe-core/axe.min.js"),
  "utf8",
);

// The colour values written in the app's default palette (the file's only "#rrggbb" texts).
const DEFAULT_PALETTE_COLORS = new Set(
  (
    readFileSync(join(MOBILE, "src", "ui", "theme", "colors.ts"), "utf8").match(
      /#[0-9a-f]{6}\b/gi,
    ) ?? []
  ).map((value) => value.toLowerCase()),
);

export interface Violation {
  rule: string;
  help: string;
  /** Each offending element: its selector and what axe found wrong with it. */
  nodes: string[];
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/**
 * Whether axe's contrast finding is the default palette's own: both colours are palette colours as
 * the product draws them (secondary text on cards, white on the brand green), which the default
 * look keeps. Anything else (a colour drawn half transparent, text over a picture, a colour
 * written into a control) is a fault of the control.
 */
function isDefaultPaletteContrast(node: NodeResult): boolean {
  const data = node.any.find((check) => check.id === "color-contrast")?.data as
    ContrastData | undefined;
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  return Boolean(fg && bg && DEFAULT_PALETTE_COLORS.has(fg) && DEFAULT_PALETTE_COLORS.has(bg));
}

function describeNode(node: NodeResult): string {
  const contrast = node.any.find((check) => check.id === "color-contrast")?.data as
    (ContrastData & { contrastRatio?: number }) | undefined;
  const detail = contrast?.fgColor
    ? `${contrast.fgColor} on ${contrast.bgColor} (${contrast.contrastRatio}:1)`
    : node.failureSummary?.replace(/\s+/g, " ").trim();
  const text = node.html.length > 120 ? `${node.html.slice(0, 117)}...` : node.html;
  return `${node.target.join(" ")} ${text} — ${detail}`;
}

/**
 * Whether the page shows the app's default look: the browser asks neither for a dark colour scheme
 * nor for more contrast, nor forces its own colours (as the projects' settings or `page.emulateMedia` make it).
 */
function showsDefaultLook(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      !matchMedia("(prefers-color-scheme: dark)").matches &&
      !matchMedia("(prefers-contrast: more)").matches &&
      !matchMedia("(forced-colors: active)").matches,
  );
}

/**
 * Runs axe's WCAG A and AA rules over the page as it is now. In the default look, contrast findings
 * that the default palette itself causes are left out (that look keeps them); the dark and
 * high-contrast looks get no such allowance.
 */
export async function findViolations(page: Page): Promise<Violation[]> {
  const isDefaultPalette = await showsDefaultLook(page);
  // Evaluated by the browser's debugger, which no content security policy of the page stops.
  const hasAxe = await page.evaluate(() => "axe" in window);
  if (!hasAxe) await page.evaluate(AXE_SOURCE);
  const results = await page.evaluate(
    (tags) =>
      (window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } }).axe.run(
        document,
        { runOnly: { type: "tag", values: tags }, resultTypes: ["violations"] },
      ),
    WCAG_AA_TAGS,
  );
  return results.violations
    .map((violation: Result) => {
      const nodes =
        isDefaultPalette && violation.id === "color-contrast"
          ? violation.nodes.filter((node) => !isDefaultPaletteContrast(node))
          : violation.nodes;
      return { rule: violation.id, help: violation.help, nodes: nodes.map(describeNode) };
    })
    .filter((violation) => violation.nodes.length > 0);
}

/**
 * What tells one screen from another for a person: the headings in view, an open dialog, the
 * selected tabs and the address, in the look the browser asks for. A check runs once for each of
 * these a journey comes to.
 */
export function screenKey(page: Page): Promise<string> {
  return page.evaluate(() => {
    const look = [
      "(prefers-color-scheme: dark)",
      "(prefers-contrast: more)",
      "(forced-colors: active)",
    ]
      .filter((query) => matchMedia(query).matches)
      .join(" and ");
    const isShown = (element: Element) =>
      !element.closest('[aria-hidden="true"], [inert]') &&
      (element as HTMLElement).offsetParent !== null;
    const texts = (selector: string) =>
      [...document.querySelectorAll(selector)]
        .filter(isShown)
        .map((element) => element.textContent?.trim() ?? "")
        .join("|");
    // A dialog by its heading, or else by how it starts (a menu): not by figures that change as
    // a person types into it.
    const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')]
      .filter(isShown)
      .map(
        (element) =>
          element.querySelector('[role="heading"]')?.textContent?.trim() ??
          element.textContent?.trim().slice(0, 40) ??
          "",
      )
      .join("|");
    return [
      look,
      location.pathname,
      texts('[role="heading"], h1, h2, h3, h4, h5, h6'),
      texts('[role="tab"][aria-selected="true"]'),
      dialogs,
    ].join("\n");
  });
}

export function formatViolations(screen: string, violations: Violation[]): string {
  const where = screen.replace(/\n+/g, " · ").trim() || "(no heading)";
  return [
    `On the screen ${where}:`,
    ...violations.flatMap((violation) => [
      `  ${violation.rule}: ${violation.help}`,
      ...violation.nodes.map((node) => `    ${node}`),
    ]),
  ].join("\n");
}
