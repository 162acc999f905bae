/**
 * How many brotli bytes each part of the build may weigh. The start-up code is everything the
 * page loads before the first screen (the entry and what it imports statically); every lazy chunk
 * has the default limit unless a row below names it. A heavy library that a flow needs goes into a
 * chunk of its own (see `heavyLibraries`) and gets a row with its own limit.
 */
export interface BudgetRow {
  /** The chunk's name as the bundler gives it, or "start-up" for the entry and its static imports. */
  readonly chunk: string;
  readonly limitKb: number;
  readonly why: string;
}

export const startUpRow = "start-up";

export const defaultChunkLimitKb = 50;

export const budgetRows: readonly BudgetRow[] = [
  { chunk: startUpRow, limitKb: 100, why: "what the splash needs, nothing more" },
  { chunk: "leaflet", limitKb: 45, why: "the map, loaded with the map flows" },
  { chunk: "firebase", limitKb: 40, why: "push and Google sign-in, only with Firebase options" },
  { chunk: "mediabunny", limitKb: 140, why: "video compression, loaded with the first video sent" },
  { chunk: "jsqr", limitKb: 40, why: "QR decoding, loaded when the scanner opens" },
];

/** Libraries that always stay in a lazy chunk of their own, named as in `budgetRows`. */
export const heavyLibraries: readonly { readonly chunk: string; readonly test: RegExp }[] = [
  { chunk: "leaflet", test: /[\\/]node_modules[\\/]leaflet[\\/]/ },
  { chunk: "firebase", test: /[\\/]node_modules[\\/](@firebase|firebase|idb)[\\/]/ },
  { chunk: "mediabunny", test: /[\\/]node_modules[\\/]mediabunny[\\/]/ },
  { chunk: "jsqr", test: /[\\/]node_modules[\\/]jsqr[\\/]/ },
];

export interface MeasuredChunk {
  readonly chunk: string;
  readonly files: readonly string[];
  readonly brotliBytes: number;
}

export interface BudgetLine extends MeasuredChunk {
  readonly limitKb: number;
  readonly over: boolean;
}

const kb = (bytes: number) => bytes / 1000;

/** Each measured chunk against its row, heaviest first. */
export function checkBudget(
  measured: readonly MeasuredChunk[],
  rows: readonly BudgetRow[] = budgetRows,
): BudgetLine[] {
  return measured
    .map((item) => {
      const limitKb = rows.find((row) => row.chunk === item.chunk)?.limitKb ?? defaultChunkLimitKb;
      return { ...item, limitKb, over: kb(item.brotliBytes) > limitKb };
    })
    .sort((a, b) => b.brotliBytes - a.brotliBytes);
}

export function formatBudget(lines: readonly BudgetLine[]): string {
  const width = Math.max(5, ...lines.map((line) => line.chunk.length));
  const header = `${"chunk".padEnd(width)}  brotli kB  limit kB  files`;
  const body = lines.map((line) => {
    const size = kb(line.brotliBytes).toFixed(1).padStart(9);
    const limit = String(line.limitKb).padStart(8);
    const files = line.files.length === 1 ? line.files[0] : `${line.files.length} files`;
    const mark = line.over ? "  OVER" : "";
    return `${line.chunk.padEnd(width)}  ${size}  ${limit}  ${files}${mark}`;
  });
  return [header, ...body].join("\n");
}
