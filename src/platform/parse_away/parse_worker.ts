// Reads and parses big JSON texts away from the page's main thread.
import { type ParseJob, serveParse } from "./parse_pieces";

addEventListener("message", ({ data }: MessageEvent<ParseJob>) => {
  void serveParse(data, (message) => postMessage(message));
});
