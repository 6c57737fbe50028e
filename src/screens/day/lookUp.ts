/** A name-table entry that must exist; a miss is a programming fault, so it fails loudly. */
export function lookUp<K>(table: ReadonlyMap<K, string>, key: K): string {
  const value = table.get(key);
  if (value === undefined) throw new RangeError(`No table entry for ${String(key)}`);
  return value;
}
