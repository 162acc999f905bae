/** Build-time addresses; a relative one is taken against the page's origin. */
function absolute(address: string): string {
  const origin = typeof location === "undefined" ? "http://127.0.0.1" : location.href;
  return new URL(address, origin).toString();
}

export const settings = {
  apiBaseUrl(): string {
    return absolute(import.meta.env.VITE_API_BASE_URL || "http://127.0.0.1:3031/api/");
  },
  /** The socket shares the API's scheme, host and port. */
  socketUrl(): string {
    return new URL(settings.apiBaseUrl()).origin;
  },
};
