/**
 * The names as labels that tell each one apart: a name seen before gets its count after it
 * ("Cafes", "Cafes 2"), so that a screen reader's list of regions names each region once.
 */
export function uniqueLabels(names: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return names.map((name) => {
    const count = (seen.get(name) ?? 0) + 1;
    seen.set(name, count);
    return count === 1 ? name : `${name} ${count}`;
  });
}
