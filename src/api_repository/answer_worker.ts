// Reads and parses big answers away from the page's main thread.
import { type AnswerJob, serveAnswer } from "./answer_pieces";

addEventListener("message", ({ data }: MessageEvent<AnswerJob>) => {
  void serveAnswer(data, (message) => postMessage(message));
});
