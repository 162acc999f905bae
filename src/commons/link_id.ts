const base64Text = /^[A-Za-z0-9+/\-_]*$/;

/** Standard or URL-safe Base64, padding optional; undefined for anything else. */
export function decodeBase64(text: string): Uint8Array | undefined {
  const unpadded = text.replace(/={1,2}$/, "");
  if (!base64Text.test(unpadded) || unpadded.length % 4 === 1) return undefined;
  if (unpadded.length !== text.length && text.length % 4 !== 0) return undefined;
  const standard = unpadded.replaceAll("-", "+").replaceAll("_", "/");
  const binary = atob(standard.padEnd(Math.ceil(standard.length / 4) * 4, "="));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

const strictUtf8 = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });

function percentDecoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * The object id a shared link carries: the text after its last "id=" (the whole text without
 * one) up to the first "&", percent escapes decoded, as Base64 of UTF-8. Undefined when it does
 * not decode or is empty.
 */
export function decodeLinkId(link: string): string | undefined {
  const afterId = link.split("id=").at(-1) ?? link;
  const encoded = percentDecoded(afterId.split("&")[0] ?? "");
  if (!encoded) return undefined;
  const bytes = decodeBase64(encoded);
  if (!bytes) return undefined;
  try {
    return strictUtf8.decode(bytes);
  } catch {
    return undefined;
  }
}
