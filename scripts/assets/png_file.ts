import { crc32, deflateSync } from "node:zlib";

/** Straight (not premultiplied) RGBA pixels, row after row, 8 bits a channel. */
export interface RgbaPixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const bytesPerPixel = 4;
const filterUp = 2;

function chunk(type: string, body: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, "ascii"), body]);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, checksum]);
}

function header(width: number, height: number): Buffer {
  const body = Buffer.alloc(13);
  body.writeUInt32BE(width, 0);
  body.writeUInt32BE(height, 4);
  body.writeUInt8(8, 8); // bit depth
  body.writeUInt8(6, 9); // colour type: RGBA
  // Compression, filter method and interlace stay 0.
  return body;
}

/** Every row stored as its difference to the row above, which keeps smooth gradients small. */
function filteredRows({ width, height, data }: RgbaPixels): Buffer {
  const stride = width * bytesPerPixel;
  const out = Buffer.alloc(height * (stride + 1));
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    const target = y * (stride + 1);
    out[target] = filterUp;
    for (let i = 0; i < stride; i++) {
      const above = y === 0 ? 0 : (data[row - stride + i] ?? 0);
      out[target + 1 + i] = ((data[row + i] ?? 0) - above) & 0xff;
    }
  }
  return out;
}

export function encodePng(pixels: RgbaPixels): Buffer {
  return Buffer.concat([
    signature,
    chunk("IHDR", header(pixels.width, pixels.height)),
    chunk("IDAT", deflateSync(filteredRows(pixels), { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}
