export class ChhankitekUtils {
  /**
   * Maps each value to its 0-based position in `values`, in insertion order.
   * A value listed twice keeps its last position.
   *
   * @example ChhankitekUtils.indexAsValueMap(['JAN', 'FEB']) // Map { 'JAN' => 0, 'FEB' => 1 }
   */
  static indexAsValueMap<T>(values: readonly T[]): ReadonlyMap<T, number> {
    const map = new Map<T, number>();
    values.forEach((value, index) => map.set(value, index));
    return map;
  }
}
