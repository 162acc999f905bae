import type { IncomingMessage } from "node:http";
import type { Readable } from "node:stream";
import busboy from "busboy";

export type FormField = [name: string, value: string];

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
 */
export function readMultipartForm(
  request: IncomingMessage,
  body: Readable = request,
): Promise<FormReading> {
  const form: MultipartForm = { fields: [], files: [] };
  return new Promise((resolve) => {
    const fail = (failure: Error) => {
      request.resume();
      resolve({ form, failure });
    };
    let parser: busboy.Busboy;
    try {
      // Browsers put UTF-8 file names in the part headers; busboy's default would read them as latin1.
      parser = busboy({ headers: request.headers, defParamCharset: "utf8" });
    } catch (error) {
      fail(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    parser.on("field", (name, value) => form.fields.push([name, value]));
    parser.on("file", (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on("data", (chunk: Buffer) => chunks.push(chunk));
      stream.on("end", () => {
        const bytes = Buffer.concat(chunks);
        form.files.push({
          field,
          fileName: info.filename ?? "",
          mediaType: info.mimeType,
          size: bytes.length,
          bytes,
        });
      });
    });
    parser.on("close", () => resolve({ form }));
    const stop = (error: unknown) => {
      body.unpipe(parser);
      fail(error instanceof Error ? error : new Error(String(error)));
    };
    parser.on("error", stop);
    // A client that goes away mid-body: keep what came, rather than wait forever.
    body.on("error", stop);
    if (body !== request) request.on("error", stop);
    body.pipe(parser);
  });
}

/** The first value of a field, as a server's form parser gives one. */
export function formField(form: MultipartForm, name: string): string | undefined {
  return form.fields.find(([fieldName]) => fieldName === name)?.[1];
}
