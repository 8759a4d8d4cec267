/**
 * Whether two decoded values carry the same contents: primitives by value, dates by time, lists
 * element by element and objects (models included) by their own fields, of the same class. Models
 * whose `equals` compares only ids are told apart here by what they hold.
 */
export function sameContents(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => sameContents(item, other[i]));
  }
  const keys = Object.keys(a);
  const fields = b as Record<string, unknown>;
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => key in fields && sameContents((a as Record<string, unknown>)[key], fields[key]))
  );
}
