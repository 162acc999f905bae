/**
 * A 4x5 colour matrix in row order (red, green, blue, alpha rows; the fifth column an offset in
 * 0-255 units), the form the CSS filter functions reduce to.
 */
export type ColourMatrix = readonly number[];

export const identityMatrix: ColourMatrix = [
  1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0,
];

/** A matrix that mixes only the colour channels, alpha kept. */
function rgbMatrix(rows: readonly [number[], number[], number[]], offset = 0): ColourMatrix {
  const [r, g, b] = rows;
  return [...r, 0, offset, ...g, 0, offset, ...b, 0, offset, 0, 0, 0, 1, 0];
}

export function hueRotate(degrees: number): ColourMatrix {
  const angle = (degrees * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return rgbMatrix([
    [
      0.213 + cos * 0.787 - sin * 0.213,
      0.715 - cos * 0.715 - sin * 0.715,
      0.072 - cos * 0.072 + sin * 0.928,
    ],
    [
      0.213 - cos * 0.213 + sin * 0.143,
      0.715 + cos * 0.285 + sin * 0.14,
      0.072 - cos * 0.072 - sin * 0.283,
    ],
    [
      0.213 - cos * 0.213 - sin * 0.787,
      0.715 - cos * 0.715 + sin * 0.715,
      0.072 + cos * 0.928 + sin * 0.072,
    ],
  ]);
}

export function saturate(amount: number): ColourMatrix {
  const s = amount;
  return rgbMatrix([
    [0.213 + 0.787 * s, 0.715 - 0.715 * s, 0.072 - 0.072 * s],
    [0.213 - 0.213 * s, 0.715 + 0.285 * s, 0.072 - 0.072 * s],
    [0.213 - 0.213 * s, 0.715 - 0.715 * s, 0.072 + 0.928 * s],
  ]);
}

export function sepia(amount: number): ColourMatrix {
  const k = 1 - Math.min(1, amount);
  return rgbMatrix([
    [0.393 + 0.607 * k, 0.769 - 0.769 * k, 0.189 - 0.189 * k],
    [0.349 - 0.349 * k, 0.686 + 0.314 * k, 0.168 - 0.168 * k],
    [0.272 - 0.272 * k, 0.534 - 0.534 * k, 0.131 + 0.869 * k],
  ]);
}

export function grayscale(amount = 1): ColourMatrix {
  const k = 1 - Math.min(1, amount);
  return rgbMatrix([
    [0.2126 + 0.7874 * k, 0.7152 - 0.7152 * k, 0.0722 - 0.0722 * k],
    [0.2126 - 0.2126 * k, 0.7152 + 0.2848 * k, 0.0722 - 0.0722 * k],
    [0.2126 - 0.2126 * k, 0.7152 - 0.7152 * k, 0.0722 + 0.9278 * k],
  ]);
}

export function brightness(amount: number): ColourMatrix {
  return rgbMatrix([
    [amount, 0, 0],
    [0, amount, 0],
    [0, 0, amount],
  ]);
}

/** The slope `amount` around the middle grey. */
export function contrast(amount: number): ColourMatrix {
  return rgbMatrix(
    [
      [amount, 0, 0],
      [0, amount, 0],
      [0, 0, amount],
    ],
    (0.5 - 0.5 * amount) * 255,
  );
}

/** One matrix that does `first`, then `then`. */
function followedBy(first: ColourMatrix, then: ColourMatrix): ColourMatrix {
  const at = (m: ColourMatrix, row: number, column: number) => m[row * 5 + column] ?? 0;
  const out: number[] = [];
  for (let row = 0; row < 4; row += 1) {
    for (let column = 0; column < 5; column += 1) {
      let sum = column === 4 ? at(then, row, 4) : 0;
      for (let k = 0; k < 4; k += 1) sum += at(then, row, k) * at(first, k, column);
      out.push(sum);
    }
  }
  return out;
}

/** The steps composed in the order written into one matrix. */
export function composed(steps: readonly ColourMatrix[]): ColourMatrix {
  return steps.reduce(followedBy, identityMatrix);
}

/** Applies the matrix once to RGBA pixels in place; only the end result is clamped. */
export function applyMatrix(pixels: Uint8ClampedArray, matrix: ColourMatrix): void {
  // Read once into locals: the loop below runs for every pixel of a full-size photo.
  const [
    m0 = 0,
    m1 = 0,
    m2 = 0,
    m3 = 0,
    m4 = 0,
    m5 = 0,
    m6 = 0,
    m7 = 0,
    m8 = 0,
    m9 = 0,
    m10 = 0,
    m11 = 0,
    m12 = 0,
    m13 = 0,
    m14 = 0,
    m15 = 0,
    m16 = 0,
    m17 = 0,
    m18 = 0,
    m19 = 0,
  ] = matrix;
  for (let i = 0; i < pixels.length; i += 4) {
    const r = pixels[i] ?? 0;
    const g = pixels[i + 1] ?? 0;
    const b = pixels[i + 2] ?? 0;
    const a = pixels[i + 3] ?? 0;
    pixels[i] = m0 * r + m1 * g + m2 * b + m3 * a + m4;
    pixels[i + 1] = m5 * r + m6 * g + m7 * b + m8 * a + m9;
    pixels[i + 2] = m10 * r + m11 * g + m12 * b + m13 * a + m14;
    pixels[i + 3] = m15 * r + m16 * g + m17 * b + m18 * a + m19;
  }
}
