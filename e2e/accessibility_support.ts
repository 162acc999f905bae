import AxeBuilder from "@axe-core/playwright";
import type { Page } from "playwright-core";
import { brandPairs, type Rgb } from "./drawn_contrast";

/** The smallest hit area a finger can rely on, in CSS pixels, each way. */
export const smallestTarget = 44;

export interface Finding {
  rule: string;
  /** The node's selector as axe gives it. */
  target: string;
  html: string;
  /** For a contrast finding: the text's and the ground's colours, as "#rrggbb". */
  colors?: { foreground: string; background: string };
}

const hex = (rgb: Rgb) => `#${rgb.map((part) => part.toString(16).padStart(2, "0")).join("")}`;

/**
 * The colour pairs the brand fixes whatever their contrast (white on its cyan, its cyan and
 * Google's red on white), the same the drawn-contrast walk lets pass: axe may not fail them either.
 */
export const isBrandContrast = (finding: Finding) =>
  finding.rule === "color-contrast" &&
  brandPairs.some(
    (pair) =>
      hex(pair.ink) === finding.colors?.foreground &&
      hex(pair.ground) === finding.colors?.background,
  );

/** What axe finds on the shown page, one entry per rule and node. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  // Only the violations: collecting every passing node too would double the time a screen takes.
  const results = await new AxeBuilder({ page }).options({ resultTypes: ["violations"] }).analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      const colors =
        data?.fgColor && data.bgColor
          ? { foreground: data.fgColor, background: data.bgColor }
          : undefined;
      return {
        rule: violation.id,
        target: node.target.join(" "),
        html: node.html.slice(0, 160),
        ...(colors ? { colors } : {}),
      };
    }),
  );
}

/** Whatever a person can tap or type in. */
const controlSelector = [
  "button",
  "a[href]",
  "input:not([type=hidden])",
  "select",
  "textarea",
  "[role=button]",
  "[role=tab]",
  "[role=switch]",
  "[role=checkbox]",
  "[role=radio]",
  "[role=link]",
  "[role=slider]",
].join(",");

export interface MissedTarget {
  name: string;
  /** How many of the sampled points in the box around the control's centre miss it. */
  missed: number;
  sampled: number;
  /** What the first missing point reaches instead, and where it lies from the centre. */
  firstMiss: string;
}

// Just inside the box's edges, so that its corners belong to it.
const half = smallestTarget / 2 - 0.5;
const grid = [-half, -half / 2, 0, half / 2, half];
/** Every pixel of the box's two middle lines, so that a thin neighbour across one is found. */
const line = Array.from({ length: smallestTarget }, (_, index) => index - half);

/** The points sampled around a control's centre: a 5x5 grid over the box and its middle lines. */
const targetOffsets: readonly (readonly [number, number])[] = [
  ...grid.flatMap((dx) => grid.map((dy) => [dx, dy] as const)),
  ...line.filter((d) => !grid.includes(d)).flatMap((d) => [[d, 0] as const, [0, d] as const]),
];

/**
 * The visible controls a tap can miss within a 44x44 box around their centre: at each sampled
 * point (a 5x5 grid over the box, its corners and edges included, and every pixel of its middle
 * lines, cut to the viewport) the topmost element must be the control, one of its descendants or
 * its label (a padding or an invisible extension counts). Controls under another layer at their
 * centre, or partly out of view, are left out: nothing there to tap, or measured where they show
 * whole.
 */
export async function missedTargets(page: Page): Promise<MissedTarget[]> {
  // No named functions inside: the test runner's compiler would wrap them in a helper the page lacks.
  return page.evaluate(
    ({ selector, offsets }) => {
      const controls = document.querySelectorAll<HTMLElement>(selector);
      const missed: { name: string; missed: number; sampled: number; firstMiss: string }[] = [];
      for (const control of controls) {
        if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const box = control.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth)
          continue;
        const labels =
          "labels" in control && control.labels instanceof NodeList ? [...control.labels] : [];
        const areas = [control, ...labels];
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const centre = document.elementFromPoint(x, y);
        if (centre === null || !areas.some((area) => area.contains(centre))) continue;
        let sampled = 0;
        let misses = 0;
        let firstMiss = "";
        for (const [dx, dy] of offsets) {
          const px = x + dx;
          const py = y + dy;
          if (px < 0 || py < 0 || px >= innerWidth || py >= innerHeight) continue;
          sampled += 1;
          const top = document.elementFromPoint(px, py);
          if (top !== null && areas.some((area) => area.contains(top))) continue;
          misses += 1;
          if (misses === 1)
            firstMiss = `${top?.tagName.toLowerCase()}.${top?.classList[0] ?? ""} at ${Math.round(dx)},${Math.round(dy)}`;
        }
        if (misses === 0) continue;
        const name =
          control.getAttribute("aria-label") ||
          control.textContent?.trim().slice(0, 40) ||
          control.getAttribute("placeholder") ||
          control.className;
        const tag = control.tagName.toLowerCase();
        const kind = control instanceof HTMLInputElement ? `${tag}[${control.type}]` : tag;
        const size = `${Math.round(box.width)}x${Math.round(box.height)}`;
        missed.push({
          name: `${kind}.${control.classList[0] ?? ""} "${name}" ${size}`,
          missed: misses,
          sampled,
          firstMiss,
        });
      }
      return missed;
    },
    { selector: controlSelector, offsets: targetOffsets },
  );
}

/** One line per missed control, for a test's failure message. */
export const missedTargetLine = (target: MissedTarget) =>
  `${target.name} misses ${target.missed}/${target.sampled}, first ${target.firstMiss}`;
