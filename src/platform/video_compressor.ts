import { baseName } from "./file_registry";

export interface VideoCompressor {
  /** A compressed copy at the given frame rate, sound and length kept; nothing when it cannot. */
  compress(source: File, frameRate: number): Promise<File | undefined>;
}

/**
 * Re-encodes in the browser (WebCodecs) into MP4, with the codecs this browser can encode. The
 * codec library is the heaviest the app has, so it loads with the first video sent.
 */
const browserVideoCompressor: VideoCompressor = {
  async compress(source, frameRate) {
    const {
      ALL_FORMATS,
      BlobSource,
      BufferTarget,
      Conversion,
      Input,
      Mp4OutputFormat,
      Output,
      QUALITY_MEDIUM,
    } = await import("mediabunny");
    const input = new Input({ source: new BlobSource(source), formats: ALL_FORMATS });
    try {
      const target = new BufferTarget();
      const output = new Output({ format: new Mp4OutputFormat(), target });
      const conversion = await Conversion.init({
        input,
        output,
        video: { frameRate, quality: QUALITY_MEDIUM },
        showWarnings: false,
      });
      if (!conversion.isValid) return undefined;
      await conversion.execute();
      if (!target.buffer) return undefined;
      return new File([target.buffer], `${baseName(source.name)}.mp4`, { type: "video/mp4" });
    } finally {
      input.dispose();
    }
  },
};

let current = browserVideoCompressor;

export function videoCompressor(): VideoCompressor {
  return current;
}

export function installVideoCompressor(implementation: VideoCompressor): void {
  current = implementation;
}
