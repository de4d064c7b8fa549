/**
 * A frozen look-up map without a prototype, so that a key the table lacks (even
 * "constructor" or "toString") yields nothing rather than an inherited member.
 */
export function lookupTable<V>(entries: Record<string, V>): Readonly<Record<string, V>> {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, V>, entries));
}
