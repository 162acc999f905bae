/** The map application's address for a position, from a template naming "{lat}" and "{lng}". */
export function mapAppAddress(template: string, lat: number, lng: number): string {
  return template.replaceAll("{lat}", String(lat)).replaceAll("{lng}", String(lng));
}
