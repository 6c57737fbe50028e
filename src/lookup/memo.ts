/**
 * A bounded memo for pure functions of one key: searches typed letter by letter ask for the same
 * days again and again. The oldest entries go first once `limit` is reached.
 */
export function memoized<K, V>(compute: (key: K) => V, limit: number): (key: K) => V {
  const values = new Map<K, V>();
  return (key) => {
    const known = values.get(key);
    if (known !== undefined) return known;
    const value = compute(key);
    if (values.size >= limit) {
      const oldest = values.keys().next();
      if (!oldest.done) values.delete(oldest.value);
    }
    values.set(key, value);
    return value;
  };
}
