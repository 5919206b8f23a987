/**
 * Each entry's place in the list the server sent, for a row key that stays with the entry while
 * the list shown is narrowed or sorted: the server's own ids may be missing, or shared by two.
 */
export function placesIn<T extends object>(list: readonly T[]): ReadonlyMap<T, number> {
  return new Map(list.map((entry, place) => [entry, place]));
}
