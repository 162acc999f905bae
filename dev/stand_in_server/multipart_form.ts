import type { IncomingMessage } from "node:http";
import type { Readable } from "node:stream";
import busboy from "busboy";
import { BodyTooLarge, limitedBody } from "./body_limit";

export type FormField = [name: string, value: string];

/** The fields kept of one form; the app's largest sends a few dozen. */
export const largestFieldCount = 1000;

export interface FilePart {
  field: string;
  fileName: string;
  mediaType: string;
  size: number;
  bytes: Buffer;
}

export interface MultipartForm {
  fields: FormField[];
  files: FilePart[];
}

export interface FormReading {
  form: MultipartForm;
  /** Set when the body was not a readable form; `form` then holds what was read before. */
  failure?: Error;
}

/**
 * Reads a multipart (or url-encoded) body, keeping fields and file parts in the order they came;
 * `body` stands in for the request's own stream when it is read through a fault (a slow read).
 * Without `keepFiles` the file parts are dropped as they come. Past `largestBody` it stops with a
 * `BodyTooLarge` failure and keeps no file part, and the rest of the body is left unread.
 */
export function readMultipartForm(
  request: IncomingMessage,
  body: Readable = request,
  { keepFiles = true } = {},
): Promise<FormReading> {
  const form: MultipartForm = { fields: [], files: [] };
  return new Promise((resolve) => {
    let parser: busboy.Busboy;
    try {
      // Browsers put UTF-8 file names in the part headers; busboy's default would read them as latin1.
      parser = busboy({
        headers: request.headers,
        defParamCharset: "utf8",
        // Millions of tiny fields would cost far more memory than their bytes.
        limits: { fields: largestFieldCount },
      });
    } catch (error) {
      request.resume();
      resolve({ form, failure: error instanceof Error ? error : new Error(String(error)) });
      return;
    }
    const source = limitedBody(body);
    let settled = false;
    const stop = (error: unknown) => {
      source.unpipe(parser);
      if (settled) return;
      settled = true;
      const failure = error instanceof Error ? error : new Error(String(error));
      // Past the limit nothing more is read; any other fault drops the rest, within the limit.
      if (failure instanceof BodyTooLarge) form.files = [];
      else source.resume();
      resolve({ form, failure });
    };
    // Whatever a stream callback throws ends this reading, never the server.
    const guardedCall =
      <Args extends unknown[]>(call: (...args: Args) => void) =>
      (...args: Args) => {
        try {
          call(...args);
        } catch (error) {
          stop(error);
        }
      };
    parser.on(
      "field",
      guardedCall((name: string, value: string) => form.fields.push([name, value])),
    );
    parser.on(
      "file",
      guardedCall((field: string, stream: Readable, info: busboy.FileInfo) => {
        stream.on("error", stop);
        if (!keepFiles) {
          stream.resume();
          return;
        }
        const chunks: Buffer[] = [];
        stream.on(
          "data",
          guardedCall((chunk: Buffer) => chunks.push(chunk)),
        );
        stream.on(
          "end",
          guardedCall(() => {
            const bytes = Buffer.concat(chunks);
            form.files.push({
              field,
              fileName: info.filename ?? "",
              mediaType: info.mimeType,
              size: bytes.length,
              bytes,
            });
          }),
        );
      }),
    );
    parser.on(
      "close",
      guardedCall(() => {
        if (settled) return;
        settled = true;
        resolve({ form });
      }),
    );
    parser.on("error", stop);
    // A client that goes away mid-body: keep what came, rather than wait forever.
    source.on("error", stop);
    if (body !== request) request.on("error", stop);
    source.pipe(parser);
  });
}

/** The first value of a field, as a server's form parser gives one. */
export function formField(form: MultipartForm, name: string): string | undefined {
  return form.fields.find(([fieldName]) => fieldName === name)?.[1];
}
