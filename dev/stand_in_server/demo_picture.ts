import { createHash } from "node:crypto";
import { deflateSync } from "node:zlib";

const size = 240;
/** About 3 KiB each: a city of demo stores stays well under a hundred MiB. */
const keptPictures = 20_000;
const drawn = new Map<string, Buffer>();

/**
 * A picture for any demo name: a diagonal blend of two colours taken from the name, with a pale
 * disc in the middle, so each profile, store or story looks different and plainly drawn. Each
 * name is drawn once, so a map of thousands of stores is not paced by the drawing.
 */
export function demoPicture(name: string): Buffer {
  const known = drawn.get(name);
  if (known) return known;
  const picture = drawPicture(name);
  if (drawn.size >= keptPictures) drawn.delete(drawn.keys().next().value as string);
  drawn.set(name, picture);
  return picture;
}

function drawPicture(name: string): Buffer {
  const hash = createHash("sha256").update(name).digest();
  const from = [hash[0] ?? 0, hash[1] ?? 0, hash[2] ?? 0];
  const to = [hash[3] ?? 0, hash[4] ?? 0, hash[5] ?? 0];
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const share = (x + y) / (2 * size);
      const inDisc = (x - size / 2) ** 2 + (y - size / 2) ** 2 < (size / 4) ** 2;
      for (let channel = 0; channel < 3; channel++) {
        const blended = (from[channel] ?? 0) * (1 - share) + (to[channel] ?? 0) * share;
        row[1 + x * 3 + channel] = inDisc ? 255 - (255 - blended) / 4 : blended;
      }
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.concat(rows))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, "latin1"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}
