/*
 * Reads sizes and pixels straight from picture bytes. pngParts walks a PNG's chunks and inflates
 * its data; decodedPngSize checks that data's length, while pngPixels undoes its row filters.
 * webpSize stands apart: it reads header fields only, so a size from it does not prove that the
 * picture decodes.
 */
import { inflateSync } from "node:zlib";

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

interface PngParts {
  width: number;
  height: number;
  channels: number;
  /** The filtered rows, each led by its filter type. */
  rows: Buffer;
}

function pngParts(bytes: Buffer): PngParts | undefined {
  if (!bytes.subarray(0, 8).equals(pngSignature)) return undefined;
  const parts = { width: 0, height: 0, channels: 0 };
  const data: Buffer[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte checksum, hence the step of
  // 12 + length. The checksum is not compared.
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString("ascii", at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === "IHDR") {
      parts.width = body.readUInt32BE(0);
      parts.height = body.readUInt32BE(4);
      // Colour type 2 is RGB and 6 is RGBA; another type gives 0 channels, which pngPixels
      // refuses.
      parts.channels = { 2: 3, 6: 4 }[body.readUInt8(9)] ?? 0;
    }
    if (type === "IDAT") data.push(body);
    at += 12 + length;
  }
  // The IDAT bodies are slices of one zlib stream, so they are joined before inflating. Broken or
  // absent data throws here instead of giving undefined.
  return { ...parts, rows: inflateSync(Buffer.concat(data)) };
}

/** Width and height of a PNG whose pixel data inflates to exactly what its header promises. */
export function decodedPngSize(bytes: Buffer): [number, number] | undefined {
  const parts = pngParts(bytes);
  if (!parts) return undefined;
  const { width, height, channels, rows } = parts;
  // The extra 1 is each row's filter byte: 2 by 3 RGBA pixels need 3 * (2 * 4 + 1) = 27 bytes.
  return rows.length === height * (width * channels + 1) ? [width, height] : undefined;
}

function paeth(left: number, up: number, upLeft: number): number {
  const guess = left + up - upLeft;
  const [a, b, c] = [Math.abs(guess - left), Math.abs(guess - up), Math.abs(guess - upLeft)];
  return a <= b && a <= c ? left : b <= c ? up : upLeft;
}

/** An 8-bit RGBA PNG's pixels, its rows unfiltered. */
export function pngPixels(bytes: Buffer): { width: number; height: number; rgba: Uint8Array } {
  const parts = pngParts(bytes);
  if (parts?.channels !== 4) throw new Error("not an 8-bit RGBA PNG");
  const { width, height, rows } = parts;
  const stride = width * 4;
  const rgba = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = rows[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const raw = rows[y * (stride + 1) + 1 + x] ?? 0;
      const left = x >= 4 ? (rgba[y * stride + x - 4] ?? 0) : 0;
      const up = y > 0 ? (rgba[(y - 1) * stride + x] ?? 0) : 0;
      const upLeft = x >= 4 && y > 0 ? (rgba[(y - 1) * stride + x - 4] ?? 0) : 0;
      // Indexed by filter type: none, left, up, average, Paeth. The neighbours come from rgba,
      // already unfiltered, so rows must be handled top down and bytes left to right.
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter ?? 0] ?? 0;
      // Filter sums wrap at a byte: 250 + 10 gives 4.
      rgba[y * stride + x] = (raw + predicted) & 0xff;
    }
  }
  return { width, height, rgba };
}

/** Width and height from a WebP file's first chunk, when the file is as long as it says. */
export function webpSize(bytes: Buffer): [number, number] | undefined {
  if (bytes.length < 30 || bytes.toString("ascii", 0, 4) !== "RIFF") return undefined;
  if (bytes.toString("ascii", 8, 12) !== "WEBP" || bytes.readUInt32LE(4) + 8 !== bytes.length) {
    return undefined;
  }
  const chunk = bytes.toString("ascii", 12, 16);
  if (chunk === "VP8 " && bytes.readUIntBE(23, 3) === 0x9d012a) {
    return [bytes.readUInt16LE(26) & 0x3fff, bytes.readUInt16LE(28) & 0x3fff];
  }
  if (chunk === "VP8L" && bytes[20] === 0x2f) {
    const bits = bytes.readUInt32LE(21);
    // Both sizes are stored less one, in 14 bits each: a stored 99 means 100 pixels.
    return [(bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1];
  }
  if (chunk === "VP8X") return [bytes.readUIntLE(24, 3) + 1, bytes.readUIntLE(27, 3) + 1];
  return undefined;
}
