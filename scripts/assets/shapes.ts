/*
 * Builds shapes as functions that give a point's signed distance to the edge, negative inside,
 * which a raster turns into antialiased coverage. Simple shapes are combined by taking the
 * smallest distance, and strokes are made of joined segments.
 */
import type { Distance } from "./raster";

export function circle(cx: number, cy: number, radius: number): Distance {
  return (x, y) => Math.hypot(x - cx, y - cy) - radius;
}

export function ring(cx: number, cy: number, radius: number, thickness: number): Distance {
  const disc = circle(cx, cy, radius);
  return (x, y) => Math.abs(disc(x, y)) - thickness / 2;
}

/** A stroke with round ends through the given points. */
export function polyline(
  points: readonly (readonly [number, number])[],
  thickness: number,
): Distance {
  // After slice(1), points[i] is the point before end. A single point gives no segments, and the
  // empty union is Infinity everywhere, so nothing is painted.
  const segments = points.slice(1).map((end, i) => segment(points[i] ?? end, end, thickness));
  return union(...segments);
}

export function roundedSquare(
  left: number,
  top: number,
  size: number,
  cornerRadius: number,
): Distance {
  const half = size / 2 - cornerRadius;
  const cx = left + size / 2;
  const cy = top + size / 2;
  return (x, y) => {
    const dx = Math.abs(x - cx) - half;
    const dy = Math.abs(y - cy) - half;
    const outside = Math.hypot(Math.max(dx, 0), Math.max(dy, 0));
    // The second term is negative only within the inner square, which keeps distances signed
    // there.
    return outside + Math.min(Math.max(dx, dy), 0) - cornerRadius;
  };
}

export function union(...shapes: Distance[]): Distance {
  return (x, y) => Math.min(...shapes.map((shape) => shape(x, y)));
}

function segment(
  [ax, ay]: readonly [number, number],
  [bx, by]: readonly [number, number],
  thickness: number,
): Distance {
  const abx = bx - ax;
  const aby = by - ay;
  const lengthSquared = abx * abx + aby * aby;
  return (x, y) => {
    // Clamping t to the segment's ends is what makes them round.
    const t = Math.min(1, Math.max(0, ((x - ax) * abx + (y - ay) * aby) / lengthSquared));
    return Math.hypot(x - (ax + t * abx), y - (ay + t * aby)) - thickness / 2;
  };
}
