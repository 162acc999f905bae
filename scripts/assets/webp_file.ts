// WebP files through libwebp built to wasm (@jsquash/webp): nothing native to install, same bytes each run.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { EncodeOptions } from "@jsquash/webp/codec/enc/webp_enc.js";
import moduleFactory from "@jsquash/webp/codec/enc/webp_enc.js";
import { defaultOptions } from "@jsquash/webp/meta.js";

interface WebPEncoder {
  encode(
    data: Uint8Array,
    width: number,
    height: number,
    options: EncodeOptions,
  ): Uint8Array | null;
}

type EncoderFactory = (overrides: {
  noInitialRun: boolean;
  instantiateWasm(
    imports: WebAssembly.Imports,
    done: (instance: WebAssembly.Instance) => void,
  ): WebAssembly.Exports;
}) => Promise<WebPEncoder>;

const codecDir = join(
  dirname(createRequire(import.meta.url).resolve("@jsquash/webp/meta.js")),
  "codec/enc",
);

// The plain build, never the SIMD one the package would pick by itself: one build, one output.
const wasm = new WebAssembly.Module(readFileSync(join(codecDir, "webp_enc.wasm")));
const encoder = await (moduleFactory as unknown as EncoderFactory)({
  noInitialRun: true,
  instantiateWasm(imports, done) {
    const instance = new WebAssembly.Instance(wasm, imports);
    done(instance);
    return instance.exports;
  },
});

/** How a picture is stored: drawings with hard edges bit for bit, soft grounds lossy. */
export type WebPKind = "lossless" | "soft";

const options: Readonly<Record<WebPKind, Partial<EncodeOptions>>> = {
  lossless: { lossless: 1 },
  // A smooth gradient hides what a high quality drops; sharp YUV keeps the coloured edges clean.
  soft: { quality: 90, method: 6, use_sharp_yuv: 1 },
};

/** RGBA pixels as a WebP file. */
export function webpFile(rgba: Uint8Array, width: number, height: number, kind: WebPKind): Buffer {
  const bytes = encoder.encode(rgba, width, height, { ...defaultOptions, ...options[kind] });
  if (!bytes) throw new Error(`WebP encoding failed for a ${width}x${height} picture`);
  return Buffer.from(bytes);
}
