import type { StandInServer } from "./server";

export interface PostResult {
  status: number;
  contentType: string | null;
  /** Parsed when the server marked it as JSON, else the text. */
  body: unknown;
}

export interface PostOptions {
  token?: string;
  files?: { field: string; name: string; type: string; bytes: Uint8Array<ArrayBuffer> }[];
  signal?: AbortSignal;
  /** Sent as the Origin header, as a page on that origin would. */
  origin?: string;
}

/** Posts a multipart form with the app's headers, as the app does. */
export async function postForm(
  server: StandInServer,
  path: string,
  fields: [string, string][] = [],
  options: PostOptions = {},
): Promise<PostResult> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  for (const file of options.files ?? []) {
    form.append(file.field, new Blob([file.bytes], { type: file.type }), file.name);
  }
  const response = await fetch(`${server.apiUrl}${path}`, {
    method: "POST",
    headers: {
      key: "",
      token: options.token ?? "",
      lang: "en",
      versioncode: "1",
      devicetype: "Android",
      ...(options.origin ? { origin: options.origin } : {}),
    },
    body: form,
    ...(options.signal ? { signal: options.signal } : {}),
  });
  const contentType = response.headers.get("content-type");
  const text = await response.text();
  return {
    status: response.status,
    contentType,
    body: contentType?.startsWith("application/json") ? JSON.parse(text) : text,
  };
}

export const testPassword = "5f4dcc3b5aa765d61d8327deb882cf99";

/** Signs in through "user/login" and gives the issued token. */
export async function logIn(server: StandInServer, email: string): Promise<string> {
  const { body } = await postForm(server, "user/login", [
    ["email", email],
    ["pass", testPassword],
  ]);
  const token = (body as { data?: { token?: unknown } }).data?.token;
  if (typeof token !== "string") throw new Error(`no token for ${email}`);
  return token;
}

/** An ID token from the stand-in's Google account picker, as the app's picker fetches it. */
export async function googleIdToken(server: StandInServer, accountId: string): Promise<string> {
  const response = await fetch(`${server.url}/__stand_in/google/id-token`, {
    method: "POST",
    body: new URLSearchParams({ account_id: accountId }),
  });
  const { idToken } = (await response.json()) as { idToken?: unknown };
  if (typeof idToken !== "string") throw new Error(`no ID token for ${accountId}`);
  return idToken;
}
