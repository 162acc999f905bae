/**
 * A plain GET of an absolute or app-relative address, as a Blob that goes to the picture decoder
 * without a copy; a status other than 2xx fails.
 */
export async function httpGetBlob(address: string): Promise<Blob> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`GET ${address} answered ${response.status}`);
  return response.blob();
}
