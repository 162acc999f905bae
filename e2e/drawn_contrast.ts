import type { Page } from "playwright-core";
import { keepDrawnPixels } from "./drawn_colours";

/** Texts need 4.5:1 against what lies under them; large texts, icons and shapes 3:1. */
export const textContrast = 4.5;
export const largeContrast = 3;

export type Rgb = readonly [number, number, number];

/**
 * The colours the brand fixes whatever their contrast, as drawn: white on its cyan, and its cyan
 * (also at the half strength of an empty field's icon) and Google's red on white.
 */
export const brandPairs: readonly { ink: Rgb; ground: Rgb }[] = [
  { ink: [255, 255, 255], ground: [6, 211, 216] },
  { ink: [6, 211, 216], ground: [255, 255, 255] },
  { ink: [130, 233, 235], ground: [255, 255, 255] },
  { ink: [235, 67, 53], ground: [255, 255, 255] },
];

/** One text run or icon on the screen, where it is drawn and what it must reach. */
interface Drawn {
  what: string;
  /** Its boxes (a text's lines) as far as they show, in CSS pixels of the viewport. */
  boxes: { x: number; y: number; width: number; height: number }[];
  least: number;
}

/** Collects every text run and icon a person sees on the shown screen. */
function shownParts({ text, large }: { text: number; large: number }): Drawn[] {
  const visible = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const onTop = (element: Element, box: DOMRect) => {
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && (element.contains(top) || top.contains(element));
  };
  // What shows of a box inside the ancestors that cut their content (an ellipsised name).
  const clipped = (element: Element, box: DOMRect) => {
    let shown = box;
    for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX === "visible" && style.overflowY === "visible") continue;
      const edge = at.getBoundingClientRect();
      const left = Math.max(shown.left, edge.left);
      const top = Math.max(shown.top, edge.top);
      const right = Math.min(shown.right, edge.right);
      const bottom = Math.min(shown.bottom, edge.bottom);
      shown = new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
    }
    return shown;
  };
  const inView = (box: DOMRect) =>
    box.width >= 2 &&
    box.height >= 4 &&
    box.left >= 0 &&
    box.top >= 0 &&
    box.right <= innerWidth &&
    box.bottom <= innerHeight;
  const plain = (box: DOMRect) => ({ x: box.x, y: box.y, width: box.width, height: box.height });
  const found: Drawn[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const words = node.textContent?.trim() ?? "";
    const parent = node.parentElement;
    if (words === "" || !parent || !visible(parent)) continue;
    range.selectNodeContents(node);
    const boxes = [...range.getClientRects()]
      .map((box) => clipped(parent, box))
      .filter((box) => inView(box) && onTop(parent, box));
    if (boxes.length === 0) continue;
    const style = getComputedStyle(parent);
    const size = Number.parseFloat(style.fontSize);
    const isLarge = size >= 24 || (Number(style.fontWeight) >= 700 && size >= 18.66);
    found.push({
      what: `text "${words.slice(0, 40)}"`,
      boxes: boxes.map(plain),
      least: isLarge ? large : text,
    });
  }
  // Icons: the asset pictures, inline drawings and pictures painted through a mask.
  for (const element of document.body.querySelectorAll("img, svg, span, i, div")) {
    const box = clipped(element, element.getBoundingClientRect());
    if (box.width > 64 || box.height > 64 || !inView(box) || !visible(element)) continue;
    const isIcon =
      (element instanceof HTMLImageElement && /\.svg(\?|$)/.test(element.currentSrc)) ||
      (element instanceof SVGSVGElement && element.parentElement?.closest("svg") === null) ||
      (!(element instanceof SVGElement) && getComputedStyle(element).maskImage !== "none");
    if (!isIcon || !onTop(element, box)) continue;
    const label =
      element.getAttribute("alt") ||
      element.closest("[aria-label]")?.getAttribute("aria-label") ||
      element.closest("button, a")?.textContent?.trim().slice(0, 30) ||
      element.getAttribute("src")?.split("/").pop() ||
      element.getAttribute("class") ||
      element.tagName.toLowerCase();
    found.push({ what: `icon "${label}"`, boxes: [plain(box)], least: large });
  }
  return found;
}

/** Measures each part on the kept screenshot: one line for each that stands out too little. */
function faintOnPixels({
  parts,
  brand,
}: {
  parts: Drawn[];
  brand: readonly { ink: Rgb; ground: Rgb }[];
}): string[] {
  const kept = window.__drawnPixels;
  if (!kept) throw new Error("no screenshot kept");
  const { data, width, height } = kept;
  const scale = width / innerWidth;
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminanceAt = (x: number, y: number) => {
    const at = (y * width + x) * 4;
    return (
      0.2126 * linear(data[at] ?? 0) +
      0.7152 * linear(data[at + 1] ?? 0) +
      0.0722 * linear(data[at + 2] ?? 0)
    );
  };
  const rgbAt = (x: number, y: number): Rgb => {
    const at = (y * width + x) * 4;
    return [data[at] ?? 0, data[at + 1] ?? 0, data[at + 2] ?? 0];
  };
  // Antialiasing and a faint tint of the page's ground stay within this of the brand's colour.
  const near = (one: Rgb, other: Rgb, within: number) =>
    one.every((channel, index) => Math.abs(channel - (other[index] ?? 0)) <= within);
  const hexAt = (x: number, y: number) => {
    const at = (y * width + x) * 4;
    return `#${[data[at], data[at + 1], data[at + 2]]
      .map((value) => (value ?? 0).toString(16).padStart(2, "0"))
      .join("")}`;
  };
  const ratio = (one: number, other: number) =>
    (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05);
  const ring = Math.round(3 * scale);
  const faint: string[] = [];
  for (const part of parts) {
    const inside = part.boxes.map((box) => ({
      left: Math.floor(box.x * scale),
      top: Math.floor(box.y * scale),
      right: Math.min(width, Math.ceil((box.x + box.width) * scale)),
      bottom: Math.min(height, Math.ceil((box.y + box.height) * scale)),
    }));
    const within = (x: number, y: number) =>
      inside.some((box) => x >= box.left && x < box.right && y >= box.top && y < box.bottom);
    // One ground for all of a text's lines and its ink wherever it is strongest: a line's last
    // blank has a box of its own with nothing drawn in it.
    const around: { luminance: number; x: number; y: number }[] = [];
    for (const box of inside) {
      for (let y = Math.max(0, box.top - ring); y < Math.min(height, box.bottom + ring); y += 1) {
        for (let x = Math.max(0, box.left - ring); x < Math.min(width, box.right + ring); x += 1) {
          if (!within(x, y)) around.push({ luminance: luminanceAt(x, y), x, y });
        }
      }
    }
    // The median by brightness: a neighbour reaching into the ring does not move it.
    around.sort((one, other) => one.luminance - other.luminance);
    const ground = around[Math.floor(around.length / 2)];
    if (!ground) continue;
    let strongest = 1;
    let ink = { x: ground.x, y: ground.y };
    for (const box of inside) {
      for (let y = box.top; y < box.bottom; y += 1) {
        for (let x = box.left; x < box.right; x += 1) {
          const here = ratio(luminanceAt(x, y), ground.luminance);
          if (here > strongest) {
            strongest = here;
            ink = { x, y };
          }
        }
      }
    }
    const [inkHex, groundHex] = [hexAt(ink.x, ink.y), hexAt(ground.x, ground.y)];
    const isBrand = brand.some(
      (pair) =>
        near(rgbAt(ink.x, ink.y), pair.ink, 8) && near(rgbAt(ground.x, ground.y), pair.ground, 24),
    );
    if (strongest < part.least && !isBrand)
      faint.push(
        `${part.what} ${strongest.toFixed(2)} under ${part.least}: ${inkHex} on ${groundHex}`,
      );
  }
  return faint;
}

/**
 * Every text and icon a person sees on the shown screen whose drawn pixels stand out from the
 * ground around them by less than they must, one line each. The ground is the usual colour of a
 * thin ring just outside the text's lines or the icon's box; the ink is the pixel inside that
 * stands out most. The brand's own colour pairs are left out.
 */
export async function faintParts(page: Page): Promise<string[]> {
  // The runner's compiler names the functions it hands the page with a helper of its own.
  await page.evaluate("window.__name = window.__name || ((f) => f)");
  const parts = await page.evaluate(shownParts, { text: textContrast, large: largeContrast });
  const png = await page.screenshot({ animations: "disabled" });
  await keepDrawnPixels(page, png);
  return page.evaluate(faintOnPixels, { parts, brand: brandPairs });
}
