/** A plain GET of an absolute or app-relative address; a status other than 2xx fails. */
export async function httpGetBytes(address: string): Promise<Uint8Array> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`GET ${address} answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}
